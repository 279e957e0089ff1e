import { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import {
  COMPONENT_LENS_CHOOSER_STEP_ITEM_TYPES as LEVELS,
  depthOf,
  type ComponentLensChooserStepItemType,
} from './ComponentLensChooserStepItemType';

/** One entry of the chooser tree, with the entries of the next level as its children. */
export interface ComponentLensChooserStepItem {
  readonly id: string;
  readonly title: string;
  readonly children: readonly ComponentLensChooserStepItem[];
  readonly type: ComponentLensChooserStepItemType;
}

/** The ids picked so far, by level. */
export type PickedIds = ReadonlyMap<ComponentLensChooserStepItemType, ReadonlySet<string>>;

/** One page of the chooser: a level and its entries. */
export interface ChooserStep {
  readonly type: ComponentLensChooserStepItemType;
  readonly items: readonly ComponentLensChooserStepItem[];
}

/** What a tap on an entry leads to, with the picks after it. */
export type PressOutcome =
  | { readonly kind: 'push'; readonly step: ChooserStep; readonly picked: PickedIds }
  | { readonly kind: 'choose'; readonly lens: CompetitionLens; readonly picked: PickedIds }
  /** The branch has no tournament or no phase to end on: nothing changes. */
  | { readonly kind: 'stay'; readonly picked: PickedIds };

const item = (
  type: ComponentLensChooserStepItemType,
  node: { readonly id: string; readonly titleLabel: string | undefined },
  children: readonly ComponentLensChooserStepItem[] = [],
): ComponentLensChooserStepItem => ({ id: node.id, title: node.titleLabel ?? '', children, type });

/** The chooser tree of the seasons, every list in its order. */
export function stepItemsFromSeasons(seasons: readonly CompetitionSeasonData[]): ComponentLensChooserStepItem[] {
  return seasons.map((season) =>
    item(
      'season',
      season,
      season.competitions.map((tournament) =>
        item(
          'tournament',
          tournament,
          tournament.phases.map((phase) =>
            item(
              'phase',
              phase,
              phase.groups.map((group) => item('group', group)),
            ),
          ),
        ),
      ),
    ),
  );
}

/** The chooser's last level: group when it shows groups, else phase. */
export const lastStepType = (showsGroups: boolean): ComponentLensChooserStepItemType =>
  showsGroups ? 'group' : 'phase';

const emptyPicks = (): Map<ComponentLensChooserStepItemType, ReadonlySet<string>> =>
  new Map(LEVELS.map((level) => [level, new Set<string>()]));

const firstPick = (picked: PickedIds, type: ComponentLensChooserStepItemType): string | undefined =>
  picked.get(type)?.values().next().value;

/** The picks at the start: the lens's entries of the levels above the entry level, empty from there down. */
export function pickedIdsFromInitialLens(lens: CompetitionLens, entry: ComponentLensChooserStepItemType): PickedIds {
  const fromLens: Record<ComponentLensChooserStepItemType, ReadonlySet<string>> = {
    season: new Set([lens.seasonId]),
    tournament: new Set([lens.tournamentId]),
    phase: new Set([lens.phaseId]),
    group: new Set(lens.groupIds),
  };
  const picked = emptyPicks();
  for (const level of LEVELS.slice(0, depthOf(entry))) picked.set(level, fromLens[level]);
  return picked;
}

/**
 * The pages the chooser opens with, the last on top: from the season level down to the entry
 * level (never past the last level), each level's entries being the children of the previous
 * level's picked entry; only levels with two or more entries get a page.
 */
export function initialSteps(
  items: readonly ComponentLensChooserStepItem[],
  picked: PickedIds,
  entry: ComponentLensChooserStepItemType,
  showsGroups: boolean,
): ChooserStep[] {
  const steps: ChooserStep[] = [];
  const deepest = Math.min(depthOf(entry), depthOf(lastStepType(showsGroups)));
  let levelItems: readonly ComponentLensChooserStepItem[] | undefined = items;
  for (const type of LEVELS.slice(0, deepest + 1)) {
    if (levelItems === undefined) break;
    if (levelItems.length >= 2) steps.push({ type, items: levelItems });
    const pick = firstPick(picked, type);
    levelItems = pick === undefined ? undefined : levelItems.find((entryItem) => entryItem.id === pick)?.children;
  }
  return steps;
}

/**
 * Whether a tap on the entry opens a further page: an entry with a single child unfolds as that
 * child does; one with two or more when the next level is not past the last.
 */
export function canUnfoldFromItem(entry: ComponentLensChooserStepItem, showsGroups: boolean): boolean {
  const [only, ...others] = entry.children;
  if (only === undefined) return false;
  if (others.length === 0) return canUnfoldFromItem(only, showsGroups);
  return depthOf(entry.type) + 1 <= depthOf(lastStepType(showsGroups));
}

/**
 * A tap on an entry: it is picked; the walk goes down its single children, picking them, until an
 * entry with two or more children (a page of them is pushed) or the last level. Then the lens is
 * chosen: on standings with all the groups of the phase reached, on schedules with the group
 * reached (none for a phase without groups). A walk that cannot reach a phase changes nothing.
 */
export function onPressedItem(
  entry: ComponentLensChooserStepItem,
  before: PickedIds,
  showsGroups: boolean,
): PressOutcome {
  const picked = new Map(before);
  picked.set(entry.type, new Set([entry.id]));
  let current = entry;
  for (const type of LEVELS.slice(depthOf(entry.type) + 1, depthOf(lastStepType(showsGroups)) + 1)) {
    const [only, ...others] = current.children;
    if (only === undefined) continue;
    if (others.length > 0) return { kind: 'push', step: { type, items: current.children }, picked };
    picked.set(only.type, new Set([only.id]));
    current = only;
  }
  if (depthOf(current.type) < depthOf('phase')) return { kind: 'stay', picked };
  if (current.type === 'phase') picked.set('group', new Set(current.children.map((group) => group.id)));
  const [season, tournament, phase] = [
    firstPick(picked, 'season'),
    firstPick(picked, 'tournament'),
    firstPick(picked, 'phase'),
  ];
  if (season === undefined || tournament === undefined || phase === undefined) return { kind: 'stay', picked };
  return { kind: 'choose', lens: new CompetitionLens(season, tournament, phase, picked.get('group') ?? []), picked };
}
