/** The renewal page's answer: the user refused the consents, or accepted them. */
export enum TarvoUdpStatementsRenewDialogResponse {
  deny = 'deny',
  accept = 'accept',
}
