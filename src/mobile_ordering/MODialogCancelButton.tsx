import type { NavigatorState } from '@/toolkit/navigation';
import { globalsDict } from './globalsDict';
import { MOButton } from './MOButton';
import { MoButtonType } from './MoButtonType';

/** The outlined "annulla" of the engine's dialogs, which closes the dialog. */
export function MODialogCancelButton({ navigator }: { readonly navigator: NavigatorState }) {
  return (
    <MOButton label={globalsDict.get().annulla} buttonType={MoButtonType.Outlined} action={() => navigator.pop()} />
  );
}
