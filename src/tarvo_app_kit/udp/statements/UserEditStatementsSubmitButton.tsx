/*
 * A press runs the state's form check first, so an invalid form saves nothing; the look of the
 * button is left to the UI delegate.
 */
import { TarvoButtonKind, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { UserEditStatementsState } from './UserEditStatementsState';

/** The filled button that saves the consents, spinning while they are saved. */
export function UserEditStatementsSubmitButton({ state }: { readonly state: UserEditStatementsState }) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  return (
    <div style={{ width: '100%', display: 'grid' }}>
      {delegate.button({
        kind: TarvoButtonKind.filled,
        elevation: 2,
        spinning: state.submitting,
        // The promise is dropped on purpose: progress comes back through `submitting`, not through
        // this call.
        onPressed: () => void state.validateAndSubmit(),
        child: t('udp_edit_statements_action'),
      })}
    </div>
  );
}
