import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { WebAppBar } from './WebAppBar';

/** A screen's plain app bar: its title in the middle, and the back button unless the screen is its navigator's first. */
export function TarvoAppBar({ title }: { readonly title: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const first = navigator.routes.indexOf(route) <= 0;
  return <WebAppBar title={title} onBack={first ? undefined : () => void navigator.maybePop()} />;
}
