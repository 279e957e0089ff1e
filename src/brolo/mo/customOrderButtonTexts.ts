/** The brand's texts of the order buttons, by the dictionary key they replace. */
export const customOrderButtonTexts: Readonly<Record<string, string>> = Object.freeze({
  preautorizza: 'convalida',
  preautorizzaPagamento: 'convalida pagamento',
  riprovaOra: 'riprova ora',
  sonoQuiLong: "Sono qui! Potete preparare l'ordine",
});
