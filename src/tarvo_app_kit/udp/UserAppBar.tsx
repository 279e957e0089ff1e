import { TarvoAppBar } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';

/** The app bar of an account screen: its title, and the back button when there is a screen to go back to. */
export function UserAppBar({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  return <TarvoAppBar title={title} onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined} />;
}
