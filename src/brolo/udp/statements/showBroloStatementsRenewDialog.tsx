import type { UdpContext, UserRepo } from '@/tarvo_app_kit';
import { translate } from '@/tarvo_localization';
import { RootNavigator, showDialog } from '@/toolkit';
import type { User } from '@/udp';
import { BroloStatementsRenewDialogOnDemand } from './BroloStatementsRenewDialogOnDemand';

/**
 * Shows the consent-renewal dialog of `user`'s renewal page over everything, where a tap outside
 * does nothing, and completes when the page has answered and the dialog has closed.
 */
export async function showBroloStatementsRenewDialog(_context: UdpContext, repository: UserRepo, user: User) {
  const url = user.privacyRefresh;
  if (url === undefined || url === '') return;
  await showDialog(RootNavigator.rootNavigator, {
    label: translate('udp_statements_renew_dialog_label'),
    barrierDismissible: false,
    builder: () => <BroloStatementsRenewDialogOnDemand user={user} userRepo={repository} url={url} />,
  });
}
