import { JsonReader } from '@/tarvo_core_models';

/** The circuits by their JSON values; `unknown` for a missing or unlisted one. */
export const AxerveCreditCardCircuit = {
  axerve: 'AXERVE',
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  paypal: 'PAYPAL',
  amazon: 'AMAZON',
  apple: 'APPLE',
  sepadd: 'SEPADD',
  unknown: 'unknown',
} as const;
export type AxerveCreditCardCircuit = keyof typeof AxerveCreditCardCircuit;

const CIRCUIT_BY_VALUE = new Map<string, AxerveCreditCardCircuit>(
  Object.entries(AxerveCreditCardCircuit).map(([member, value]) => [value, member as AxerveCreditCardCircuit]),
);

/** A card attached to the user's account: its id and circuit (its digits, expiry and owner are checked, not kept). */
export class AxerveCreditCardData {
  constructor(
    readonly id: string,
    readonly circuit: AxerveCreditCardCircuit,
  ) {}

  static fromJson(this: void, json: unknown): AxerveCreditCardData {
    const reader = JsonReader.of(json, 'card');
    for (const key of ['last_digits', 'expire_date', 'owner']) reader.optText(key);
    const circuit = reader.optText('circuit');
    return new AxerveCreditCardData(
      reader.text('id'),
      (circuit === undefined ? undefined : CIRCUIT_BY_VALUE.get(circuit)) ?? 'unknown',
    );
  }
}
