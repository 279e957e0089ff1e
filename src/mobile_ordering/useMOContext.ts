import { useMemo } from 'react';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useNavigator } from '@/toolkit/navigation';
import type { MOContext } from './MOContext';
import { moContextOf } from './moContextOf';
import { currentMOLocale } from './currentMOLocale';

/** The engine's context of the calling screen: its navigator, its message bar (or dialogs), and whether it is still shown. */
export function useMOContext(): MOContext {
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  return useMemo(
    () => moContextOf({ locale: currentMOLocale(), navigator, messenger, isMounted: () => mounted.current }),
    [navigator, messenger, mounted],
  );
}
