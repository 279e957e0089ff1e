import { randomBytes } from 'node:crypto';
import accountsFixture from './fixtures/accounts.json' with { type: 'json' };
import type { Account, SampleData } from './sampleData';

/** A provider sign-in as the user record carries it. */
export interface AccountSocial {
  provider: string;
  /** The provider's token of the last sign-in. */
  access_token: string;
  profile_id: string;
}

/** The whole account as the account back end keeps it: the user record without its JWT, and its secrets. */
export interface AccountRecord extends Account {
  image_original: string | null;
  loyalty_card_number: string | null;
  /** "YYYY-MM-DD" texts. */
  children_birthday: string[];
  social: AccountSocial | null;
  loyalty_provider: string | null;
  loyalty_webview: Partial<Record<string, string | null>>;
  privacy_refresh: string | null;
  shipping_addresses: Record<string, string | number>[];
  phone_verified: boolean;
  /** `hashPassword`'s form; null for an account that signs in only through a provider. */
  password_hash: string | null;
  /** Whether a login also needs the one-time code sent by e-mail. */
  otp_required: boolean;
  /** False while a provider sign-up waits for its completion. */
  registration_complete: boolean;
}

/** A new random text for ids and tokens. */
const randomHex = (bytes: number): string => randomBytes(bytes).toString('hex');

/**
 * The accounts of the account back end. They are the sample data's accounts (`data.accounts`,
 * which the other routes look up), kept here with their full records.
 */
export class AccountDirectory {
  /** The accounts that this directory made or loaded, whatever else `data.accounts` holds. */
  private readonly records = new WeakSet<Account>();
  /** JWTs ended by a logout. */
  private readonly endedJwts = new Set<string>();
  /** Per account id: JWTs issued before this second (a logout) belong to an ended session. */
  private readonly sessionsEndedAt = new Map<string, number>();

  private constructor(private readonly data: SampleData) {}

  /** A directory over the fixture's accounts, which become `data.accounts`. */
  static over(data: SampleData): AccountDirectory {
    const directory = new AccountDirectory(data);
    const records: AccountRecord[] = structuredClone(accountsFixture);
    data.accounts = [...records];
    for (const record of records) directory.records.add(record);
    return directory;
  }

  private isRecord = (account: Account): account is AccountRecord => this.records.has(account);

  get all(): AccountRecord[] {
    return this.data.accounts.filter(this.isRecord);
  }

  byId(id: string): AccountRecord | undefined {
    return this.all.find((record) => record._id === id);
  }

  /** By e-mail address, ignoring case and surrounding blanks. */
  byUsername(username: string): AccountRecord | undefined {
    const wanted = username.trim().toLowerCase();
    return this.all.find((record) => record.username.toLowerCase() === wanted);
  }

  byAccessToken(accessToken: string): AccountRecord | undefined {
    return this.all.find((record) => record.access_token === accessToken);
  }

  /** The account linked to a provider's profile. */
  bySocialProfile(provider: string, profileId: string): AccountRecord | undefined {
    return this.all.find((record) => record.social?.provider === provider && record.social.profile_id === profileId);
  }

  /** Adds a new account with a new id and access token. */
  create(fields: Omit<AccountRecord, '_id' | 'access_token'>): AccountRecord {
    const record: AccountRecord = { _id: randomHex(12), access_token: `at_${randomHex(16)}`, ...fields };
    this.records.add(record);
    this.data.accounts.push(record);
    return record;
  }

  remove(record: AccountRecord): void {
    const index = this.data.accounts.indexOf(record);
    if (index >= 0) this.data.accounts.splice(index, 1);
  }

  /**
   * Ends the account's session: the access token is replaced (renewals with the old one fail),
   * and the presented JWT and those issued before now no longer open the account.
   */
  endSession(record: AccountRecord, jwt: string, nowSeconds: number): void {
    record.access_token = `at_${randomHex(16)}`;
    this.endedJwts.add(jwt);
    this.sessionsEndedAt.set(record._id, nowSeconds);
  }

  /** Whether a JWT of the account, issued at `issuedAt` (seconds), belongs to an ended session. */
  isEnded(record: AccountRecord, jwt: string, issuedAt: number): boolean {
    return this.endedJwts.has(jwt) || issuedAt < (this.sessionsEndedAt.get(record._id) ?? Number.NEGATIVE_INFINITY);
  }
}
