import type { ReactNode } from 'react';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';

/** The app bar of a content screen: its title, a back button when the screen was pushed, and its actions. */
export function ContentAppBar({ title, actions }: { readonly title: ReactNode; readonly actions?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <TarvoAppBar
      title={title}
      onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined}
      actions={actions}
    />
  );
}
