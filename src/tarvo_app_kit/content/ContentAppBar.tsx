import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { WebAppBar } from '../web/WebAppBar';

/** The app bar of a content screen: its title, and a back button when the screen was pushed. */
export function ContentAppBar({ title }: { readonly title: ReactNode }) {
  const navigator = useNavigator();
  return <WebAppBar title={title} onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined} />;
}
