import { TarvoAppBar } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';
import { useAxerveLocalizations } from '../AxerveLocalizations';

/** The form's default app bar: its title, and back when there is a page to go back to (not while submitting). */
export function AxerveAddCreditCardAppBar() {
  const texts = useAxerveLocalizations();
  const navigator = useNavigator();
  return (
    <TarvoAppBar
      title={texts.addCreditCardTitle}
      onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined}
    />
  );
}
