import { log } from '@/platform';
import type { Result } from '@/json_api_fetch';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { ContentContext } from '../datastore/ContentContext';
import type { CustomInitApiResult } from './CustomInitApiResult';

const LOG = 'AppCustomInitRepo';

/** Keeps the logged-in user's parts of the content: the last answer of the custom-init call. */
export class AppCustomInitRepo extends ChangeNotifier {
  private last: CustomInitApiResult | undefined;
  /** Counts the runs; only the latest may change `result`. */
  private runs = 0;

  /** The user's parts; undefined before the first success and whenever nobody is logged in. */
  get result(): CustomInitApiResult | undefined {
    return this.last;
  }

  /**
   * Without a logged-in user, clears the parts at once, notifies and answers nothing. Otherwise
   * asks the back end for the user's parts, keeps them, notifies and answers the call's result.
   * A failure is logged and answers nothing, keeping the previous parts without notifying. A run
   * that another run started after (a login, a logout, a second kickoff) answers nothing and
   * changes nothing when it ends, so an earlier user's parts never come back.
   */
  async perform(
    context: Pick<ContentContext, 'apis' | 'language' | 'userRepo'>,
  ): Promise<Result<CustomInitApiResult> | undefined> {
    const run = ++this.runs;
    const client = context.userRepo?.apiClient;
    if (client === undefined) {
      this.last = undefined;
      this.notifyListeners();
      return undefined;
    }
    let result: Result<CustomInitApiResult>;
    try {
      result = await context.apis.customInit(client, context.language);
    } catch (error) {
      log(LOG, `Cannot perform custom init API call: ${String(error)}`);
      return undefined;
    }
    if (run !== this.runs) return undefined;
    this.last = result.value;
    this.notifyListeners();
    return result;
  }
}
