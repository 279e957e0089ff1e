/*
 * Checks the default lens, the chips and the chooser's walk as plain functions, with nothing
 * rendered. One hand-written tree feeds most tables: its chooser entries and its default lens,
 * s1/t1/finale with groups a, b and c, are computed once and shared, so a change to a branch
 * shifts expected values in several tables. Lenses, chips and pages are flattened to short strings
 * so that a row can state its whole outcome.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import { competitionDefaultLens } from './competitionDefaultLens';
import { lensChips } from './lensChips';
import {
  canUnfoldFromItem,
  initialSteps,
  onPressedItem,
  pickedIdsFromInitialLens,
  stepItemsFromSeasons,
  type ComponentLensChooserStepItem,
} from './lensChooserWalk';

/** A tree written as nested lists: [id, children] down to groups, titles the upper-case ids. */
type Node = readonly [id: string, children?: readonly Node[]];
/**
 * Reads the id alone; the callers add the child list under the name its level uses. Groups get no
 * list, so anything nested below a group is dropped.
 */
const node = ([id]: Node) => ({ id, labels: new Map([['title', id.toUpperCase()]]), titleLabel: id.toUpperCase() });
/**
 * A left-out child list counts as empty, so ['p'] is a phase without groups.
 */
const tree = (seasons: readonly Node[]): CompetitionSeasonData[] =>
  seasons.map((season) => ({
    ...node(season),
    competitions: (season[1] ?? []).map((tournament) => ({
      ...node(tournament),
      phases: (tournament[1] ?? []).map((phase) => ({ ...node(phase), groups: (phase[1] ?? []).map(node) })),
    })),
  }));

/**
 * Each branch has a shape the tables rely on: andata has one group, finale three, t2 a single
 * phase, t3 no phase, s2 a single tournament, p2 no groups and s3 no tournaments. Ids must differ
 * across all levels, since entries are looked up by id alone.
 */
const SEASONS = tree([
  [
    's1',
    [
      [
        't1',
        [
          ['andata', [['g1']]],
          ['ritorno', [['g2'], ['g3']]],
          ['finale', [['a'], ['b'], ['c']]],
        ],
      ],
      ['t2', [['unica', [['x'], ['y']]]]],
      ['t3', []],
    ],
  ],
  [
    's2',
    [
      [
        't4',
        [
          ['p1', [['z']]],
          ['p2', []],
        ],
      ],
    ],
  ],
  ['s3', []],
]);
const items = stepItemsFromSeasons(SEASONS);
const lens = competitionDefaultLens(SEASONS);
/**
 * Searches depth first and returns the first match at whatever level it sits.
 */
const find = (id: string, from: readonly ComponentLensChooserStepItem[] = items): ComponentLensChooserStepItem => {
  for (const entry of from) {
    if (entry.id === id) return entry;
    const found = entry.children.length > 0 ? find(id, entry.children) : undefined;
    if (found !== undefined) return found;
  }
  // Undefined is how a branch reports no match to the loop above it; the cast only hides that from
  // the callers, so a mistyped id in a table fails once the entry's fields are read.
  return undefined as never;
};
/**
 * A lens without groups ends in a slash, as in s2/t4/p2/.
 */
const describeLens = (chosen: CompetitionLens) =>
  [chosen.seasonId, chosen.tournamentId, chosen.phaseId, [...chosen.groupIds].join('+')].join('/');

describe('competitionDefaultLens', () => {
  it('takes the first season and tournament, the last phase and all its groups', () => {
    expect(
      describeLens(competitionDefaultLens(tree([['S1', [['T1', [['P1'], ['P2'], ['P3', [['G1'], ['G2']]]]]]]]))),
    ).toBe('S1/T1/P3/G1+G2');
  });

  // The last two rows hold a usable second season or tournament, which shows that the lens doesn't
  // fall back to a later sibling.
  it.each([
    ['no season', tree([])],
    [
      'a first season without tournaments',
      tree([
        ['s', []],
        ['s2', [['t', [['p']]]]],
      ]),
    ],
    [
      'a first tournament without phases',
      tree([
        [
          's',
          [
            ['t', []],
            ['t2', [['p']]],
          ],
        ],
      ]),
    ],
  ])('fails for %s', (_, seasons) => {
    expect(() => competitionDefaultLens(seasons)).toThrow(RangeError);
  });
});

describe('lensChips', () => {
  // A level with one entry loses its chip without ending the row: t2 has only the phase unica, yet
  // the group chip for y still follows. An id that isn't found does end it, so s9 gives no chips
  // at all.
  it.each([
    ['the default lens', lens, true, 'season:S1 tournament:T1 phase:FINALE group:A'],
    ['the default lens on standings', lens, false, 'season:S1 tournament:T1 phase:FINALE'],
    [
      'a phase with one group',
      new CompetitionLens('s1', 't1', 'andata', ['g1']),
      true,
      'season:S1 tournament:T1 phase:ANDATA',
    ],
    [
      'a tournament of one phase',
      new CompetitionLens('s1', 't2', 'unica', ['y']),
      true,
      'season:S1 tournament:T2 group:Y',
    ],
    ['a season not in the tree', new CompetitionLens('s9', 't1', 'finale', ['a']), true, ''],
    [
      'a group not in the phase',
      new CompetitionLens('s1', 't1', 'finale', ['q']),
      true,
      'season:S1 tournament:T1 phase:FINALE',
    ],
  ])('for %s: %s', (_, chosen, withGroups, chips) => {
    expect(
      lensChips(SEASONS, chosen, withGroups)
        .map((chip) => `${chip.type}:${chip.title}`)
        .join(' '),
    ).toBe(chips);
  });

  it('shows none for one season of one tournament of one phase of one group', () => {
    const single = tree([['s', [['t', [['p', [['g']]]]]]]]);
    expect(lensChips(single, competitionDefaultLens(single), true)).toEqual([]);
  });
});

describe('the chooser', () => {
  const pages = (entry: ComponentLensChooserStepItemType, showsGroups: boolean) =>
    initialSteps(items, pickedIdsFromInitialLens(lens, entry), entry, showsGroups)
      .map((step) => `${step.type}:${step.items.map((entryItem) => entryItem.id).join(',')}`)
      .join(' ');

  // With groups off the pages stop at the phase level even when the entry is group: the smaller of
  // depths 3 and 2 is 2.
  it.each([
    ['season', true, 'season:s1,s2,s3'],
    ['tournament', true, 'season:s1,s2,s3 tournament:t1,t2,t3'],
    ['phase', true, 'season:s1,s2,s3 tournament:t1,t2,t3 phase:andata,ritorno,finale'],
    ['group', true, 'season:s1,s2,s3 tournament:t1,t2,t3 phase:andata,ritorno,finale group:a,b,c'],
    ['group', false, 'season:s1,s2,s3 tournament:t1,t2,t3 phase:andata,ritorno,finale'],
  ] as const)('opened at the %s level (groups %s) shows the pages %s', (entry, showsGroups, shown) => {
    expect(pages(entry, showsGroups)).toBe(shown);
  });

  // A single child answers for its parent: s2 without groups defers to t4, whose two phases are
  // within reach, while t2 defers to unica, whose groups lie at depth 3, past the last level 2.
  it.each([
    ['s1', true, true],
    ['s2', true, true],
    ['s2', false, true],
    ['t4', false, true],
    ['t2', false, false],
    ['ritorno', true, true],
    ['ritorno', false, false],
    ['andata', true, false],
    ['a', true, false],
    ['t3', true, false],
  ])('shows a chevron on %s (groups %s): %s', (id, showsGroups, chevron) => {
    expect(canUnfoldFromItem(find(id), showsGroups)).toBe(chevron);
  });

  /** Taps the entries in turn, from the chooser opened at `entry`; the last tap's outcome. */
  const pressed = (entry: ComponentLensChooserStepItemType, showsGroups: boolean, ...ids: string[]) => {
    let picked = pickedIdsFromInitialLens(lens, entry);
    let shown = '';
    for (const id of ids) {
      const outcome = onPressedItem(find(id), picked, showsGroups);
      // Carries the picks into the next tap; without this, b after finale would lose its phase.
      picked = outcome.picked;
      shown =
        outcome.kind === 'choose'
          ? `choose ${describeLens(outcome.lens)}`
          : outcome.kind === 'push'
            ? `push ${outcome.step.type}:${outcome.step.items.map((i) => i.id).join(',')}`
            : 'stay';
    }
    return shown;
  };

  // Opened at phase, the season and tournament come from the lens. Opened at season the picks
  // start empty, so tapping s2 also picks its only tournament t4 before p2 completes the lens.
  it.each([
    ['schedules: a phase of one group closes with it', 'phase', true, ['andata'], 'choose s1/t1/andata/g1'],
    ['schedules: a phase of three groups pushes the group page', 'phase', true, ['finale'], 'push group:a,b,c'],
    ['schedules: then a group closes with that group alone', 'phase', true, ['finale', 'b'], 'choose s1/t1/finale/b'],
    ['schedules: a phase without groups closes with none', 'season', true, ['s2', 'p2'], 'choose s2/t4/p2/'],
    [
      'standings: a one-phase tournament closes with all its groups',
      'tournament',
      false,
      ['t2'],
      'choose s1/t2/unica/x+y',
    ],
    ['standings: a phase closes with all its groups', 'phase', false, ['finale'], 'choose s1/t1/finale/a+b+c'],
    ['an only tournament of two phases unfolds', 'season', false, ['s2'], 'push phase:p1,p2'],
    ['a tournament without phases keeps the sheet', 'tournament', true, ['t3'], 'stay'],
    ['a season without tournaments keeps the sheet', 'season', true, ['s3'], 'stay'],
  ] as const)('%s', (_, entry, showsGroups, ids, outcome) => {
    expect(pressed(entry, showsGroups, ...ids)).toBe(outcome);
  });

  it('follows single children down, picking them, before it chooses', () => {
    const single = stepItemsFromSeasons(tree([['s', [['t', [['p', [['g']]]]]]]]));
    // Opening at season takes no ids from the shared lens, so all four ids in the result come from
    // the walk.
    const outcome = onPressedItem(single[0]!, pickedIdsFromInitialLens(lens, 'season'), true);
    expect(outcome.kind === 'choose' && describeLens(outcome.lens)).toBe('s/t/p/g');
  });
});
