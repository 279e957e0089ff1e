import { log } from '@/platform';
import type { TarvoUdpStatementsRenewContext } from './TarvoUdpStatementsRenewContext';
import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

const LOG = 'StatementsRenew';

/**
 * The standard answer handler of the renewal dialog: accepted, the user is read again (the back
 * end has recorded the consents, so the new record no longer asks); refused, the user is logged
 * out and the delegate told. Nothing runs while the repository is busy or has no verified user;
 * failures are logged and swallowed, so that the dialog closes in every case.
 */
export async function standardOnWillPop(
  context: TarvoUdpStatementsRenewContext,
  answer: TarvoUdpStatementsRenewDialogResponse,
): Promise<void> {
  const repository = context.userRepo;
  if (repository === undefined || !repository.canLogout) return;
  try {
    if (answer === TarvoUdpStatementsRenewDialogResponse.accept) {
      await repository.refresh();
      return;
    }
    const user = repository.user;
    const result = await repository.logout();
    if (result !== undefined && user !== undefined && context.isMounted()) {
      await context.udpDelegate.onLoggedOut(context.udpContext, user);
    }
  } catch (error) {
    log(LOG, `The answer "${answer}" could not be carried out: ${error instanceof Error ? error.name : 'error'}`);
  }
}
