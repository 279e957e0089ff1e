import type { PointerEvent, ReactNode } from 'react';
import { EdgeInsets, Form, type FormController } from '@/tarvo_core_ui';
import styles from './UserSubmittableForm.module.css';

export interface UserSubmittableFormProps {
  /** True while the owner submits: the whole form ignores touches and keys. */
  readonly blocked: boolean;
  readonly padding: EdgeInsets;
  /** The form's fields, checked only when the owner validates them. */
  readonly formController: FormController;
  /** Above the fields; nothing unless given. */
  readonly topBuilder?: (form: UserSubmittableFormProps) => ReactNode;
  readonly firstGroupBuilder: (form: UserSubmittableFormProps) => readonly ReactNode[];
  readonly secondGroupBuilder: (form: UserSubmittableFormProps) => readonly ReactNode[];
  readonly submitButtonBuilder: (form: UserSubmittableFormProps) => ReactNode;
}

/** What takes the keyboard focus in a form. */
const FIELD = 'input, textarea, select, [contenteditable="true"]';

/** A touch outside any field takes the focus away, so that a phone's keyboard closes. */
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(FIELD) !== null) return;
  if (document.activeElement instanceof HTMLElement && document.activeElement.matches(FIELD)) {
    document.activeElement.blur();
  }
}

/**
 * The scrolling frame of the account forms: the top part, the first group of fields, the second
 * group (each group followed by a gap of 24 when it has anything), then the submit button.
 */
export function UserSubmittableForm(props: UserSubmittableFormProps) {
  const top = (props.topBuilder ?? UserSubmittableForm.defaultTopBuilder)(props);
  const groups = [props.firstGroupBuilder(props), props.secondGroupBuilder(props)].filter((group) => group.length > 0);
  return (
    <div className={styles.frame} inert={props.blocked} onPointerDown={dropFocusOutsideFields}>
      <Form controller={props.formController}>
        <div className={styles.column} style={{ padding: EdgeInsets.css(props.padding) }}>
          {top}
          {groups.map((group, index) => (
            <div key={index} className={styles.group}>
              {group}
            </div>
          ))}
          {props.submitButtonBuilder(props)}
        </div>
      </Form>
    </div>
  );
}

/** No top part. */
UserSubmittableForm.defaultTopBuilder = function defaultTopBuilder(): ReactNode {
  return undefined;
};
