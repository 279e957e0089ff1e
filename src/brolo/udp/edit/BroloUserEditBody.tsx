/*
 * Lays out the profile form and drives its saving. Every field writes to the store held by the
 * screen's state, so saving needs no values from here: it validates, submits and closes the screen
 * through that same state. `state.busy` both blocks the form and spins the button.
 */
import { UserSubmittableForm, type UserEditState } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { BroloUserContactUsButton } from '../profile/BroloUserContactUsButton';
import styles from './BroloUserEdit.module.css';
import { BroloUserEditFields } from './BroloUserEditFields';
import { BroloUserEditSubmitButton } from './BroloUserEditSubmitButton';

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  // `activeElement` may be null or an element that is not HTML, hence the check before `blur`.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The profile editing's form: the eight fields, the contact row and the save button, which closes the screen once saved. */
export function BroloUserEditBody({ state }: { readonly state: UserEditState }) {
  const { fieldsSource: source } = state;
  const save = async () => {
    // Done before validating, so the keyboard also closes when the form turns out invalid and the
    // messages need the room.
    dropFocus();
    if (!state.validate()) return;
    // A failed submit leaves the screen open with its entries. The mounted check must follow the
    // await: if the user had already left, `pop` on the root navigator would close a different
    // screen.
    if ((await state.submit()) && state.isMounted()) state.rootNavigator.pop();
  };
  return (
    <UserSubmittableForm
      blocked={state.busy}
      padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 32 })}
      formController={state.formController}
      firstGroupBuilder={() => [
        <div key="fields" className={styles.fields}>
          <BroloUserEditFields.Name source={source} />
          <BroloUserEditFields.Surname source={source} />
          <BroloUserEditFields.Email source={source} />
          <BroloUserEditFields.Birthday source={source} />
          <BroloUserEditFields.Phone source={source} />
          <BroloUserEditFields.Gender source={source} />
          <BroloUserEditFields.Zip source={source} />
          <BroloUserEditFields.Region source={source} />
        </div>,
      ]}
      secondGroupBuilder={() => [<BroloUserContactUsButton key="contact" />]}
      submitButtonBuilder={() => <BroloUserEditSubmitButton busy={state.busy} onPressed={() => void save()} />}
    />
  );
}
