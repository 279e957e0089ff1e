import { useProvided } from '@/toolkit';
import type { AppDelegate } from './AppDelegate';
import { AppDelegateToken } from './AppDelegateToken';

/** The app delegate of the tree. */
export function useAppDelegate(): AppDelegate {
  return useProvided(AppDelegateToken);
}
