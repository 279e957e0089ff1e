import type { TarvoApis, UserRepo } from '@/tarvo_app_kit';
import { translate } from '@/tarvo_localization';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { BroloMobileOrderingExpiredAffiliationDialog } from './BroloMobileOrderingExpiredAffiliationDialog';
import { BroloMobileOrderingLegalAgeDialog } from './BroloMobileOrderingLegalAgeDialog';
import { LEGAL_AGE } from './legalAgeStatements';

/** What the gate's checks read of the brand gate. */
export interface BroloGateCheckContext {
  readonly rootNavigator: NavigatorState;
  readonly userRepo: UserRepo | undefined;
  readonly apis: TarvoApis;
  /** The request language code of the current locale. */
  readonly language: string;
  readonly mounted: { readonly current: boolean };
}

/** The brand's checks before an order goes to the engine. */
export const broloGateChecks = Object.freeze({
  /**
   * Whether the submit may go on: at once when the user has declared being of legal age, else as
   * the legal-age dialog closes (closed without an answer: no).
   */
  async checkLegalAge({ rootNavigator, userRepo }: BroloGateCheckContext): Promise<boolean> {
    if (userRepo?.user?.privacies.includes(LEGAL_AGE) === true) return true;
    const answer = await showDialog<boolean>(rootNavigator, {
      label: translate('__mo_legalAgeDialog_title'),
      builder: () => <BroloMobileOrderingLegalAgeDialog />,
    });
    return answer ?? false;
  },

  /**
   * Offers to delete the first of the user's expired affiliations, and waits for that dialog;
   * nothing without a user, and every failure is silent: the submit goes on whatever happens.
   */
  async checkAffiliations({ rootNavigator, userRepo, apis, language, mounted }: BroloGateCheckContext): Promise<void> {
    const client = userRepo?.apiClient;
    const userId = userRepo?.user?.id;
    if (client === undefined || userId === undefined) return;
    try {
      const affiliations = (await apis.userAffiliations(client, language, userId)).value;
      const [expired] = affiliations.filter((affiliation) => affiliation.expired);
      if (expired === undefined || !mounted.current) return;
      await showDialog(rootNavigator, {
        label: translate('__mo_expired_affiliation_dialog_title'),
        builder: () => <BroloMobileOrderingExpiredAffiliationDialog affiliation={expired} />,
      });
    } catch {
      // The affiliations must never stop an order.
    }
  },
});
