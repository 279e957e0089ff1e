import type { NavigatorState } from '@/toolkit/navigation';
import { MOButton } from './MOButton';
import { MoButtonType } from './MoButtonType';
import { useMOContext } from './useMOContext';

/** The outlined "annulla" of the engine's dialogs, which closes the dialog. */
export function MODialogCancelButton({ navigator }: { readonly navigator: NavigatorState }) {
  const { dict } = useMOContext();
  return <MOButton label={dict.annulla} buttonType={MoButtonType.Outlined} action={() => navigator.pop()} />;
}
