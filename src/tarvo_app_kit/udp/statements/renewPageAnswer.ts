import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

/**
 * The scheme of the renewal page's answers. A device's in-app browser hands such addresses to the
 * system, and the native projects give them back to the app as incoming links.
 */
export const RENEWAL_ANSWER_SCHEME = 'action';

/**
 * What an address the renewal page navigates to means: "action://ok" accepts, "action://cancel"
 * denies, any other "action" address is an answer of none (`null`); an address of another scheme
 * is no answer at all (`undefined`) and navigates as any link does.
 */
export function renewPageAnswer(url: string): TarvoUdpStatementsRenewDialogResponse | null | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== `${RENEWAL_ANSWER_SCHEME}:`) return undefined;
  switch (address.host) {
    case 'ok':
      return TarvoUdpStatementsRenewDialogResponse.accept;
    case 'cancel':
      return TarvoUdpStatementsRenewDialogResponse.deny;
    default:
      return null;
  }
}
