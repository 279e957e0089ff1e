/*
 * Table test of the function that turns picked consents into what a sign-up sends. Each row gives
 * the picked ids, a birthday or undefined, and the exact statements and notifications expected.
 */
import { describe, expect, it } from 'vitest';
import { broloSignUpChoices } from './broloSignUpChoices';

/**
 * The month argument counts from zero, so 2 is March; the choices depend only on a birthday being
 * defined.
 */
const BIRTHDAY = new Date(1990, 2, 9);

describe('broloSignUpChoices', () => {
  it.each([
    [
      'marketing and a birthday',
      ['privacy-terms', 'privacy-gdpr', 'privacy-marketing'],
      BIRTHDAY,
      ['privacy-terms', 'privacy-gdpr', 'privacy-marketing', 'legal-age'],
      ['notification-push', 'notification-mail'],
    ],
    ['no marketing, no birthday', ['privacy-gdpr', 'privacy-terms'], undefined, ['privacy-gdpr', 'privacy-terms'], []],
    [
      'legal age already among them',
      ['legal-age', 'privacy-gdpr', 'privacy-terms'],
      BIRTHDAY,
      ['privacy-gdpr', 'privacy-terms', 'legal-age'],
      [],
    ],
    ['legal age without a birthday', ['legal-age', 'privacy-gdpr'], undefined, ['privacy-gdpr'], []],
    ['nothing picked', [], undefined, [], []],
  ])('%s', (_case, picked, birthday, statements, notifications) => {
    // Arrays are compared in order, so a misplaced "legal-age" fails too.
    expect(broloSignUpChoices(picked, birthday)).toEqual({ statements, notifications });
  });
});
