import { AccountDirectory } from './accountsDirectory';
import { defaultConfig, type SandboxConfig } from './config';
import type { Failure } from './readFailure';
import { JwtSigner } from './jwt';
import type { LoggedRequest } from './LoggedRequest';
import { loadSampleData, type Account, type SampleData } from './sampleData';
import type { SentMail } from './SentMail';

/** Everything the sandbox holds in memory: fresh at each start and at each reset. */
export class SandboxState {
  /** Signs with the same secret across resets, so a reset does not log anybody out by itself. */
  readonly jwt: JwtSigner;
  data: SampleData = loadSampleData();
  /** The account back end's full records of `data.accounts`, with their sessions. */
  accounts: AccountDirectory = AccountDirectory.over(this.data);
  /** API requests since the last reset, in order of arrival. */
  log: LoggedRequest[] = [];
  /** Injected answers, tried in the order they were added. */
  failures: Failure[] = [];
  config: SandboxConfig = defaultConfig();
  /** The mails sent since the last reset, in order. */
  outbox: SentMail[] = [];
  /** The ids of the accounts that confirmed their consents on the renewal page since the last reset. */
  renewedConsents = new Set<string>();

  constructor(jwtSecret: Uint8Array) {
    this.jwt = new JwtSigner(jwtSecret);
  }

  reset(): void {
    this.data = loadSampleData();
    this.accounts = AccountDirectory.over(this.data);
    this.log = [];
    this.failures = [];
    this.config = defaultConfig();
    this.outbox = [];
    this.renewedConsents = new Set();
  }

  accountById(id: string): Account | undefined {
    return this.data.accounts.find((account) => account._id === id);
  }

  accountByAccessToken(accessToken: string): Account | undefined {
    return this.data.accounts.find((account) => account.access_token === accessToken);
  }

  /** A new JWT for `account`, living as long as the config says. */
  mintJwt(account: Account): string {
    return this.jwt.mint(account._id, this.config.jwtLifetimeSeconds);
  }
}
