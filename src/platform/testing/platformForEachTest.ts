import { afterEach, beforeEach } from 'vitest';
import { installPlatform, type Platform } from '../platform';

/**
 * Installs the facilities `make` gives around each test of the calling suite (or `describe`
 * block), putting the previous ones back after it; answers a getter of the current ones.
 */
export function platformForEachTest<F extends Partial<Platform>>(make: () => F): () => F {
  let facilities: F | undefined;
  let restore = (): void => undefined;
  beforeEach(() => {
    facilities = make();
    restore = installPlatform(facilities);
  });
  afterEach(() => restore());
  return () => {
    if (facilities === undefined) throw new Error('The facilities are installed for tests only');
    return facilities;
  };
}
