/*
 * Checks how a schedules answer is parsed: where the seasons and the version are found, which
 * malformed inputs throw, and what a matchday and a match derive from their tags, labels and
 * images. A small helper wraps one match in a full season, so a case can vary the match alone.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionScheduleMatchData } from './CompetitionScheduleMatchData';
import { CompetitionScheduleMatchdayData } from './CompetitionScheduleMatchdayData';
import { CompetitionSchedulesApiResult } from './CompetitionSchedulesApiResult';

/** A season whose only path down holds `match`. */
const seasonWith = (match: unknown) => ({
  id: '2024',
  labels: { title: 'Stagione 2024/25' },
  competitions: [
    {
      id: 'serie-a',
      phases: [{ id: 'regular', groups: [{ id: 'unico', matchdays: [{ id: 'g1', matches: [match] }] }] }],
    },
  ],
});
const season = seasonWith({ id: 'm1' });

describe('CompetitionSchedulesApiResult', () => {
  // Each row holds the case name, the answer, the expected version and the expected number of
  // seasons. A missing "items" reads as an empty list. When both places are filled the inner one
  // wins outright: version "8" with no seasons, not "7" with one.
  it.each([
    ['a version alone', { version: '3' }, '3', 0],
    ['the seasons inside "schedules"', { schedules: { items: [season], version: '7' } }, '7', 1],
    ['the seasons at the top level', { items: [season], version: '7' }, '7', 1],
    [
      '"schedules" winning over the top level',
      { schedules: { items: [], version: '8' }, items: [season], version: '7' },
      '8',
      0,
    ],
    ['a "schedules" that is a text', { schedules: 'x', items: [], version: '1' }, '1', 0],
  ])('reads %s', (_, json, version, seasons) => {
    const result = CompetitionSchedulesApiResult.fromJson(json);
    expect([result.version, result.items.length]).toEqual([version, seasons]);
  });

  it('reads the tree down to the matches', () => {
    const result = CompetitionSchedulesApiResult.fromJson({ version: '1', items: [season] });
    // The optional chaining turns a lost level into undefined, so the id check below reports it
    // instead of a TypeError.
    const match = result.items[0]?.competitions[0]?.phases[0]?.groups[0]?.matchdays[0]?.matches[0];
    expect(match?.id).toBe('m1');
    expect(result.items[0]?.titleLabel).toBe('Stagione 2024/25');
  });

  // The last column is a part of the error message, since toThrow with a string looks for a
  // substring. The two match cases show that a fault at the deepest level fails the whole answer.
  it.each([
    ['no version', { items: [] }, '"version" is missing'],
    ['a node without id', { version: '1', items: [{ competitions: [] }] }, '"id" is missing'],
    [
      'a match link that is a text',
      { version: '1', items: [seasonWith({ id: 'm', links: { x: 'u' } })] },
      'not a link',
    ],
    ['a match that is not an object', { version: '1', items: [seasonWith('m')] }, 'not an object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => CompetitionSchedulesApiResult.fromJson(json)).toThrow(message);
  });

  // A null flag list and absent tags both mean not current, and neither throws.
  it.each([
    [{ flags: ['current'] }, true],
    [{ flags: null }, false],
    [undefined, false],
  ])('a matchday with tags %j is current: %s', (tags, current) => {
    expect(CompetitionScheduleMatchdayData.fromJson({ id: 'g', tags }).current).toBe(current);
  });

  it('builds the sides of a match from its labels and images', () => {
    const match = CompetitionScheduleMatchData.fromJson({
      id: 'm',
      labels: { home_team_name: 'Brolo FC', home_team_score: '2' },
      images: { thumb_guest_team: 'ospiti.png' },
      tags: { flags: ['featured'] },
    });
    // toEqual ignores the class and treats undefined properties as absent, so a plain object can
    // stand for the side.
    expect(match.homeSide).toEqual({ name: 'Brolo FC', score: '2', logo: undefined });
    // A missing name becomes an empty text, while a missing score stays undefined.
    expect(match.awaySide).toEqual({ name: '', score: undefined, logo: 'ospiti.png' });
    expect(match.featured).toBe(true);
  });
});
