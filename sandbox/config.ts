import { readDatasetVersions, sampleDatasetVersions, type DatasetVersions } from './contentDatasets';

/** One scenario switch: its value when nothing set it, and the reader that validates a new value. */
export interface ConfigSwitch<T> {
  readonly defaultValue: T;
  /** The value for `input`; throws an `Error` saying what the value must be. */
  readonly read: (input: unknown) => T;
}

function readInteger(input: unknown): number {
  if (typeof input !== 'number' || !Number.isSafeInteger(input)) throw new Error('must be an integer');
  return input;
}

function readBoolean(input: unknown): boolean {
  if (typeof input !== 'boolean') throw new Error('must be true or false');
  return input;
}

function oneOf<T extends string>(input: unknown, values: readonly T[]): T {
  if (typeof input !== 'string' || !(values as readonly string[]).includes(input)) {
    throw new Error(`must be one of ${values.map((value) => `"${value}"`).join(', ')}`);
  }
  return input as T;
}

function readTexts(input: unknown): string[] {
  if (!Array.isArray(input) || !input.every((item) => typeof item === 'string'))
    throw new Error('must be a list of texts');
  return [...input];
}

/** Any JSON value, kept as given: the app must cope with whatever the back end sends. */
function readJsonValue(input: unknown): unknown {
  return structuredClone(input);
}

/**
 * The scenario switches of `POST /__sandbox/config`. A new switch is one entry here (and one
 * line in the README); `SandboxConfig` follows from this table.
 */
export const configSwitches = {
  /** Lifetime of newly minted JWTs; 0 or less mints tokens that are already expired. */
  jwtLifetimeSeconds: { defaultValue: 3600, read: readInteger } satisfies ConfigSwitch<number>,
  /** Every token renewal answers 401 "token_not_found", as for a revoked access token. */
  refreshRevoked: { defaultValue: false, read: readBoolean } satisfies ConfigSwitch<boolean>,
  /** The current version of each content data set; codes left out keep the sample data's. */
  datasetVersions: {
    defaultValue: sampleDatasetVersions(),
    read: readDatasetVersions,
  } satisfies ConfigSwitch<DatasetVersions>,
  /** The "version" value of the init answer: the app versions the back end asks for. */
  /** The answer of `POST /mo/v200/limit`; by default ordering is allowed. */
  moLimit: {
    defaultValue: { allowed: true, message: '' } as unknown,
    read: readJsonValue,
  } satisfies ConfigSwitch<unknown>,
  /** Whether the next capture of a held payment goes through ("approved") or is refused; it is used once. */
  nextCaptureOutcome: {
    defaultValue: 'approved' as 'approved' | 'refused',
    read: (input: unknown) => oneOf(input, ['approved', 'refused'] as const),
  } satisfies ConfigSwitch<'approved' | 'refused'>,
  /** Whether the wallets' holds (Apple Pay and Google Pay, at the card processor and at the card gateway) are granted. */
  walletHoldStatus: {
    defaultValue: 'granted' as 'granted' | 'refused',
    read: (input: unknown) => oneOf(input, ['granted', 'refused'] as const),
  } satisfies ConfigSwitch<'granted' | 'refused'>,
  /** The accounts (by e-mail address) asked to renew their consents on the renewal page until they confirm. */
  privacyRefreshFor: { defaultValue: [] as string[], read: readTexts } satisfies ConfigSwitch<string[]>,
  versionConstraints: {
    defaultValue: { android: { min: '1.0.0', last: '1.0.0' } },
    read: readJsonValue,
  } satisfies ConfigSwitch<unknown>,
};

type SwitchName = keyof typeof configSwitches;

export type SandboxConfig = { [K in SwitchName]: ReturnType<(typeof configSwitches)[K]['read']> };

function isSwitchName(name: string): name is SwitchName {
  return Object.hasOwn(configSwitches, name);
}

export function defaultConfig(): SandboxConfig {
  const config: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(configSwitches)) config[name] = entry.defaultValue;
  return config as SandboxConfig;
}

/**
 * `config` with the switches of `update` changed; throws an `Error` naming the first unknown
 * switch or invalid value, and then changes nothing.
 */
export function updatedConfig(config: SandboxConfig, update: Record<string, unknown>): SandboxConfig {
  const next: Record<string, unknown> = { ...config };
  for (const [name, input] of Object.entries(update)) {
    if (!isSwitchName(name)) throw new Error(`Unknown config switch "${name}"`);
    try {
      next[name] = configSwitches[name].read(input);
    } catch (error) {
      throw new Error(`"${name}" ${(error as Error).message}`);
    }
  }
  return next as SandboxConfig;
}
