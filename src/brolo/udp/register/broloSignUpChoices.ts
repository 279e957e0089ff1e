import { UserNotificationIds, UserStatementIds } from '@/udp';

/** The consents and notifications a sign-up sends. */
export interface BroloSignUpChoices {
  readonly statements: readonly string[];
  readonly notifications: readonly string[];
}

/**
 * What a registration (or its completion) sends for the consents picked, in the order picked:
 * those consents, with "legal-age" last (once) when a birthday is given; both notifications when
 * marketing is among them, none otherwise.
 */
export function broloSignUpChoices(picked: Iterable<string>, birthday: Date | undefined): BroloSignUpChoices {
  const statements = [...picked].filter((id) => id !== UserStatementIds.legalAge);
  if (birthday !== undefined) statements.push(UserStatementIds.legalAge);
  const notifications = statements.includes(UserStatementIds.marketing)
    ? [UserNotificationIds.push, UserNotificationIds.mail]
    : [];
  return { statements, notifications };
}
