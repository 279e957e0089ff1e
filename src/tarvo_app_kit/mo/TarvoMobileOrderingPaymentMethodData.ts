import { StateError } from '@/platform';
import { JsonReader } from '@/tarvo_core_models';

/** Who keeps a saved payment method: the card processor, the card gateway, or someone the app does not know. */
export const TarvoMobileOrderingPaymentMethodProvider = {
  stripe: 'stripe',
  axerve: 'axerve',
  unknown: 'unknown',
} as const;
export type TarvoMobileOrderingPaymentMethodProvider =
  (typeof TarvoMobileOrderingPaymentMethodProvider)[keyof typeof TarvoMobileOrderingPaymentMethodProvider];

const PROVIDERS = Object.values(TarvoMobileOrderingPaymentMethodProvider);

/** One saved payment method of the user, as the back end lists it (or as the app builds it after adding a card). */
export class TarvoMobileOrderingPaymentMethodData {
  constructor(
    /** The provider's identifiers; the first is the primary one. */
    readonly ids: readonly string[],
    readonly provider: TarvoMobileOrderingPaymentMethodProvider,
    readonly enabled: boolean,
    readonly images: ReadonlyMap<string, string | null>,
    readonly labels: ReadonlyMap<string, string | null>,
  ) {}

  /** Missing "ids" read as [""]; a missing or unknown provider as `unknown`; "enabled" is true unless said. */
  static fromJson(this: void, json: unknown): TarvoMobileOrderingPaymentMethodData {
    const reader = JsonReader.of(json, 'payment method');
    return new TarvoMobileOrderingPaymentMethodData(
      reader.has('ids') ? reader.texts('ids') : [''],
      reader.enumValue('provider', PROVIDERS) ?? TarvoMobileOrderingPaymentMethodProvider.unknown,
      reader.bool('enabled', true),
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
    );
  }

  /** The first id; a method without ids has none. */
  get primaryId(): string {
    const [first] = this.ids;
    if (first === undefined) throw new StateError('The payment method has no id');
    return first;
  }

  get titleLabel(): string | undefined {
    return this.labels.get('title') ?? undefined;
  }

  get subtitleLabel(): string | undefined {
    return this.labels.get('subtitle') ?? undefined;
  }

  get thumbnailImageUrl(): string | undefined {
    return this.images.get('thumb') ?? undefined;
  }
}
