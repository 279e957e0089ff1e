import type { ReactNode } from 'react';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { useNavigator, useRoute } from '@/toolkit/navigation';

/** A screen's plain app bar: its title, and the back button unless the screen is its navigator's first. */
export function RouteAppBar({ title }: { readonly title: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const first = navigator.routes.indexOf(route) <= 0;
  return <TarvoAppBar title={title} onBack={first ? undefined : () => void navigator.maybePop()} />;
}
