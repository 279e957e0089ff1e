/** The crash-report service: where uncaught errors go. */
export interface CrashReporter {
  /**
   * True once the cloud platform has an initialised app. The guarded zone drops errors that come
   * before that.
   */
  readonly isReady: boolean;
  recordError(error: unknown, stack: string | undefined, options: { readonly fatal: boolean }): void;
}
