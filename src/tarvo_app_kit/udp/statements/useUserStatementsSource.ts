import { useState } from 'react';
import { useListenable } from '@/toolkit/notifier';
import { UserStatementsSource } from './UserStatementsSource';

/**
 * The statements source of a screen, made once with the ids `initial` answers; the screen redraws
 * at every pick, unpick and replacement.
 */
export function useUserStatementsSource(initial: () => Iterable<string> = () => []): UserStatementsSource {
  const [source] = useState(() => new UserStatementsSource(initial()));
  useListenable(source);
  return source;
}
