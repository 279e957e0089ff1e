import { platform } from '@/platform';
import { ItemWithLabels, JsonReader } from '@/tarvo_core_models';

/**
 * A partner-agreement code ("convenzione") the user registered with the back end, with its
 * labels "title" (the agreement's name) and "expire" (the back end's own text about the expiry).
 */
export class UserAffiliationData extends ItemWithLabels(Object) {
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null>,
    /** The code as the back end keeps it: sent back as it is to delete the affiliation. */
    readonly code: string,
    /** Milliseconds since the epoch; absent, 0 or negative: no expiry. */
    readonly expirationTimestamp?: number,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): UserAffiliationData {
    const reader = JsonReader.of(json, 'affiliation');
    return new UserAffiliationData(
      reader.text('id'),
      reader.optionalTextsByName('labels', { required: true }),
      reader.text('code'),
      reader.optInt('expiration_timestamp'),
    );
  }

  /** When it expires; undefined when it has no expiry. */
  get expiration(): Date | undefined {
    const timestamp = this.expirationTimestamp;
    return timestamp === undefined || timestamp <= 0 ? undefined : new Date(timestamp);
  }

  /** Whether it has an expiry and that lies before the clock's now. */
  get expired(): boolean {
    const expiration = this.expiration;
    return expiration !== undefined && expiration.getTime() < platform.clock.now();
  }

  /** The label "expire", shown as the back end wrote it. */
  get expirationLabel(): string | undefined {
    return this.label('expire');
  }
}
