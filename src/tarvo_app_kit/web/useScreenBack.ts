import { useNavigator, useRoute } from '@/toolkit/navigation';

/** What a screen's back control does: pops the screen; none on its navigator's first screen. */
export function useScreenBack(): (() => void) | undefined {
  const navigator = useNavigator();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return undefined;
  return () => void navigator.maybePop();
}
