/*
 * Checks the parsing of a standings answer from its wrapper down to a row, and that a malformed
 * tag list at the lowest level is refused.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionStandingsApiResult } from './CompetitionStandingsApiResult';

describe('CompetitionStandingsApiResult', () => {
  it('lifts "standings" and reads the tree down to the rows', () => {
    const result = CompetitionStandingsApiResult.fromJson({
      standings: {
        version: '2',
        items: [
          {
            id: 's',
            competitions: [
              {
                id: 't',
                phases: [
                  {
                    id: 'p',
                    groups: [
                      { id: 'g', teams: [{ id: 'r', labels: { position: '1', name: 'Brolo FC', points: '30' } }] },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    });
    // Undefined if any level is lost, which makes the comparison of the row's values below fail.
    const row = result.items[0]?.competitions[0]?.phases[0]?.groups[0]?.teams[0];
    expect(result.version).toBe('2');
    // The position and points are expected as texts, and featured is false because the row has no
    // tags.
    expect([row?.positionLabel, row?.teamNameLabel, row?.pointsLabel, row?.featured]).toEqual([
      '1',
      'Brolo FC',
      '30',
      false,
    ]);
  });

  // The number sits in a row's flags, four lists below the season, yet the error surfaces from the
  // outermost call: no level catches it or skips the bad row.
  it('fails on a tag list holding a number', () => {
    expect(() =>
      CompetitionStandingsApiResult.fromJson({
        version: '1',
        items: [
          {
            id: 's',
            competitions: [
              { id: 't', phases: [{ id: 'p', groups: [{ id: 'g', teams: [{ id: 'r', tags: { flags: [1] } }] }] }] },
            ],
          },
        ],
      }),
    ).toThrow('not a list of texts');
  });
});
