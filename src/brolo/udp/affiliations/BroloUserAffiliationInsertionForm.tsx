/*
 * Dresses the app kit's insertion form in the brand's message and text field. The kit's form keeps
 * the controller and the submit handler, and the new affiliation goes to the caller through
 * `onInserted`.
 */
import { UserAffiliationInsertionForm } from '@/tarvo_app_kit';
import { BroloTextField, EdgeInsets, useTheme } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { UserAffiliationData } from '@/udp';
import styles from './BroloUserAffiliations.module.css';

const MARGINS = EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 32 });

/** The brand's form for a first affiliation code: the italic message, the code's field, the app's button. */
export function BroloUserAffiliationInsertionForm({
  onInserted,
}: {
  readonly onInserted: (affiliation: UserAffiliationData) => void;
}) {
  const t = useTranslate();
  const theme = useTheme();
  // The field must use the controller of the builder's state, since the form owns the typed code.
  // Autocorrection is off because a code is not a word, and the keyboard's send key runs the
  // form's own handler.
  return (
    <UserAffiliationInsertionForm
      margins={MARGINS}
      onInserted={onInserted}
      messageBuilder={() => <p className={styles.message}>{t('udp_affiliation_insertion_form_message')}</p>}
      textFieldBuilder={(state) => (
        <BroloTextField
          controller={state.controller}
          labelText={t('udp_affiliation_insertion_form_text_field_label')}
          autocorrect={false}
          autofocus
          textInputAction="send"
          onSubmitted={state.handleTextFieldSubmitted}
          obscureText={false}
          enabled
          readOnly={false}
          textStyle={theme.textTheme.bodyLarge}
        />
      )}
    />
  );
}
