import { useProvided } from '@/toolkit';
import type { TarvoUiDelegate } from './TarvoUiDelegate';
import { TarvoUiDelegateToken } from './TarvoUiDelegateToken';

/** The app delegate, as far as the kit's components use it. */
export function useTarvoUiDelegate(): TarvoUiDelegate {
  return useProvided(TarvoUiDelegateToken);
}
