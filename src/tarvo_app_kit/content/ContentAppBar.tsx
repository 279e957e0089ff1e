import type { ReactNode } from 'react';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';

/** The app bar of a content screen: its title, and a back button when the screen was pushed. */
export function ContentAppBar({ title }: { readonly title: ReactNode }) {
  const navigator = useNavigator();
  return <TarvoAppBar title={title} onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined} />;
}
