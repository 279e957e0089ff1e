/** The answer of the tracking-authorisation prompt. */
export type TrackingStatus = 'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The platform's prompt that asks whether the app may track the user across other companies' apps. */
export interface TrackingAuthorization {
  /** Answers the status, showing the system prompt first where the platform has one and has not asked yet. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Browsers (and Android) have no such prompt. */
export class UnsupportedTrackingAuthorization implements TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}

/** A prompt that always answers the same status and counts how often it was asked, for tests. */
export class FixedTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(public status: TrackingStatus) {}

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return Promise.resolve(this.status);
  }
}
