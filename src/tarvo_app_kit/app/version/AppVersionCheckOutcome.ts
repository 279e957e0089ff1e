/**
 * How the running app's version stands against the back end's constraints: below the minimum
 * (`notSupported`, also thrown as the kickoff's failure), below the latest (`notPreferred`), or
 * fine (`ok`).
 */
export const AppVersionCheckOutcome = {
  notSupported: 'notSupported',
  notPreferred: 'notPreferred',
  ok: 'ok',
} as const;

export type AppVersionCheckOutcome = (typeof AppVersionCheckOutcome)[keyof typeof AppVersionCheckOutcome];
