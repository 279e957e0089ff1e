import { CONSENT_CONFIGURATION_TYPE_ID, FormatError, TypedChannelValue, type ChannelValue } from '@/platform';
import { IubendaCmpConfiguration } from './IubendaCmpConfiguration';

/** A value of the host channels: the standard values and the configuration record. */
export type IubendaCmpHostApiValue =
  | null
  | boolean
  | number
  | string
  | IubendaCmpConfiguration
  | readonly IubendaCmpHostApiValue[]
  | { readonly [key: string]: IubendaCmpHostApiValue };

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof TypedChannelValue);

/**
 * The codec of the consent SDK's host channels: the standard values, plus the configuration
 * record, which travels as type 128 followed by its twelve-value list.
 */
export const IubendaCmpHostApiCodec = Object.freeze({
  encode(value: IubendaCmpHostApiValue): ChannelValue {
    if (value instanceof IubendaCmpConfiguration)
      return new TypedChannelValue(CONSENT_CONFIGURATION_TYPE_ID, value.toList());
    if (Array.isArray(value))
      return (value as readonly IubendaCmpHostApiValue[]).map((item) => IubendaCmpHostApiCodec.encode(item));
    if (isMap(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, IubendaCmpHostApiCodec.encode(item)]));
    }
    return value as null | boolean | number | string;
  },

  /** Reads a value; a type other than 128 beyond the standard ones throws a `FormatError`. */
  decode(value: ChannelValue): IubendaCmpHostApiValue {
    if (value instanceof TypedChannelValue) {
      if (value.typeId !== CONSENT_CONFIGURATION_TYPE_ID || !Array.isArray(value.value))
        throw new FormatError(`Unknown value type ${value.typeId}`);
      return IubendaCmpConfiguration.fromList(value.value as readonly ChannelValue[]);
    }
    if (Array.isArray(value))
      return (value as readonly ChannelValue[]).map((item) => IubendaCmpHostApiCodec.decode(item));
    if (isMap(value))
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, IubendaCmpHostApiCodec.decode(item)]));
    return value as null | boolean | number | string;
  },
});
