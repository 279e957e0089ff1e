import type { Log } from './log';

/** One purpose of the consent notice, with its current choice. */
export interface ConsentPurposeChoice {
  /** The consent service's purpose id. */
  readonly id: number;
  /** A purpose that cannot be refused (strictly necessary); it is shown on and locked. */
  readonly required: boolean;
  readonly enabled: boolean;
}

/** What the consent manager asks the user: the first notice, or the preferences opened later. */
export interface ConsentNoticeRequest {
  readonly mode: 'notice' | 'preferences';
  readonly purposes: readonly ConsentPurposeChoice[];
}

/** The user's choice per purpose id. */
export type ConsentAnswers = ReadonlyMap<number, boolean>;

/**
 * The consent manager's notice: shows the purposes and answers the user's choice, or `undefined`
 * when it was closed without one. On devices the consent SDK draws its own; on the web the app
 * installs its sheet.
 */
export interface ConsentNotice {
  show(request: ConsentNoticeRequest): Promise<ConsentAnswers | undefined>;
}

/** The notice while the app has installed none: nothing is shown and nothing is chosen. */
export class UnavailableConsentNotice implements ConsentNotice {
  constructor(private readonly log: () => Log) {}

  show(request: ConsentNoticeRequest): Promise<ConsentAnswers | undefined> {
    this.log().log('ConsentNotice', `No consent notice is installed: the ${request.mode} is not shown`);
    return Promise.resolve(undefined);
  }
}

/** A notice that keeps the requests and answers as it is told, for tests. */
export class RecordingConsentNotice implements ConsentNotice {
  readonly requests: ConsentNoticeRequest[] = [];

  constructor(public answer: (request: ConsentNoticeRequest) => ConsentAnswers | undefined = () => undefined) {}

  show(request: ConsentNoticeRequest): Promise<ConsentAnswers | undefined> {
    this.requests.push(request);
    return Promise.resolve(this.answer(request));
  }
}
