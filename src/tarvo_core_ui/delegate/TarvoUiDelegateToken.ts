/*
 * Creates the token under which `useTarvoUiDelegate` looks up the app delegate.
 */
import { createToken } from '@/toolkit';
import type { TarvoUiDelegate } from './TarvoUiDelegate';

export const TarvoUiDelegateToken = createToken<TarvoUiDelegate>('TarvoUiDelegate');
