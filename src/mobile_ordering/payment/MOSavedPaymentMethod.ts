/**
 * A saved payment method as the payment pages read it: the provider's ids (the first is the one
 * to pay with) and its labels ("card_brand", "title", ...). The app's saved-method records have
 * this shape; the engine makes one for a card just typed in.
 */
export interface MOSavedPaymentMethod {
  readonly ids: readonly string[];
  readonly provider: string;
  readonly enabled: boolean;
  readonly images: ReadonlyMap<string, string | null>;
  readonly labels: ReadonlyMap<string, string | null>;
}

/** `value` as a saved payment method; a `TypeError` when it is none. */
export function asSavedPaymentMethod(value: unknown): MOSavedPaymentMethod {
  const method = value as Partial<MOSavedPaymentMethod> | null | undefined;
  if (
    typeof method !== 'object' ||
    method === null ||
    !Array.isArray(method.ids) ||
    !(method.labels instanceof Map) ||
    !(method.images instanceof Map)
  ) {
    throw new TypeError('The payment page needs a saved payment method');
  }
  return method as MOSavedPaymentMethod;
}
