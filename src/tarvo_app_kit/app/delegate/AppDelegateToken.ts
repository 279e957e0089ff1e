/*
 * Keys the app delegate that `ProvideAppDelegate` provides and `useAppDelegate` reads.
 */
import { createToken } from '@/toolkit';
import type { AppDelegate } from './AppDelegate';

export const AppDelegateToken = createToken<AppDelegate>('AppDelegate');
