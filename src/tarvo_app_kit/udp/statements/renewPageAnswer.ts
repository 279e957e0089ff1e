import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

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
  if (address.protocol !== 'action:') return undefined;
  switch (address.host) {
    case 'ok':
      return TarvoUdpStatementsRenewDialogResponse.accept;
    case 'cancel':
      return TarvoUdpStatementsRenewDialogResponse.deny;
    default:
      return null;
  }
}
