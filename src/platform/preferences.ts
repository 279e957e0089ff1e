/*
 * Keeps string preferences behind one asynchronous interface, implemented once over Capacitor's
 * plugin and once over an in-memory map, so callers can use either without change.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The app's key-value preferences (strings by key). */
export interface Preferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's preferences: native storage on devices, localStorage on the web. */
export class CapacitorPreferencesStore implements Preferences {
  async get(key: string): Promise<string | undefined> {
    const { value } = await CapacitorPreferences.get({ key });
    // The plugin reports a missing key as null; turning it into undefined matches what `Map.get`
    // gives in the in-memory version. An empty string is a stored value and passes through, since
    // `??` replaces only null and undefined.
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}

export class MemoryPreferences implements Preferences {
  /**
   * `readonly` fixes the map itself, not its entries.
   */
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
