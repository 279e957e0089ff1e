/**
 * The app's own page in the system settings, where the user grants what was refused (the
 * location, notifications).
 */
export interface AppSettings {
  /** Opens the page; answers false where there is none to open (a browser), so the caller explains instead. */
  open(): Promise<boolean>;
}

/** A page cannot open its browser's site settings: nothing opens, and the caller explains the way there. */
export class WebAppSettings implements AppSettings {
  open(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Settings for tests: counts the openings and answers `answer`. */
export class RecordingAppSettings implements AppSettings {
  openings = 0;

  constructor(public answer = true) {}

  open(): Promise<boolean> {
    this.openings += 1;
    return Promise.resolve(this.answer);
  }
}
