/** The ids of the consents ("statements") that a user's "privacies" hold. */
export const UserStatementIds = {
  /** Processing of personal data; given at registration. */
  gdpr: 'privacy-gdpr',
  /** The terms of service; accepted at registration. */
  terms: 'privacy-terms',
  /** Marketing. */
  marketing: 'privacy-marketing',
  /** Profiling. */
  profile: 'privacy-profile',
  /** Surveys. */
  survey: 'privacy-survey',
  /** The user declared legal age. */
  legalAge: 'legal-age',
} as const;

export type UserStatementId = (typeof UserStatementIds)[keyof typeof UserStatementIds];
