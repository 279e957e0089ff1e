/*
 * Holds the source to its ordering and copying rules, using plain instances with no screen around
 * them.
 */
import { describe, expect, it } from 'vitest';
import { UserStatementsSource } from './UserStatementsSource';

describe('UserStatementsSource', () => {
  it('keeps the picking order: picking again keeps the place, re-picking after an unpick moves the id to the end', () => {
    const source = new UserStatementsSource(['privacy-gdpr', 'privacy-marketing', 'privacy-terms']);
    source.pickStatement('privacy-gdpr');
    expect([...source.pickedStatements]).toEqual(['privacy-gdpr', 'privacy-marketing', 'privacy-terms']);
    // The unpick gives up the second place, so the pick that follows appends the id last.
    source.unpickStatement('privacy-marketing');
    source.pickStatement('privacy-marketing');
    expect([...source.pickedStatements]).toEqual(['privacy-gdpr', 'privacy-terms', 'privacy-marketing']);
  });

  it('answers copies, and notifies at every write', () => {
    const source = new UserStatementsSource();
    let notified = 0;
    source.addListener(() => notified++);
    source.pickedStatements = new Set(['privacy-survey']);
    // Writes to the copy the getter has just made, so the source neither changes nor notifies.
    source.pickedStatements.add('privacy-profile');
    expect(source.hasPickedStatement('privacy-profile')).toBe(false);
    source.pickStatement('privacy-profile');
    source.unpickStatement('privacy-survey');
    expect([...source.pickedStatements]).toEqual(['privacy-profile']);
    // The setter, the pick and the unpick count one each; the add on the copy counts none.
    expect(notified).toBe(3);
  });
});
