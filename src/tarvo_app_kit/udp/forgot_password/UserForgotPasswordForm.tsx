import type { ReactNode } from 'react';
import { EdgeInsets, Form, type FormController, type TextEditingController } from '@/tarvo_core_ui';
import styles from './UserForgotPasswordForm.module.css';

export interface UserForgotPasswordFormProps {
  readonly margins: EdgeInsets;
  readonly formController: FormController;
  readonly submitting: boolean;
  readonly emailController: TextEditingController;
  /** Sent by the button and by the keyboard's send key on the address. */
  readonly onSubmit: () => void;
  readonly headlineBuilder: (form: UserForgotPasswordFormProps) => ReactNode;
  readonly emailFieldBuilder: (form: UserForgotPasswordFormProps) => ReactNode;
  readonly submitButtonBuilder: (form: UserForgotPasswordFormProps) => ReactNode;
}

/**
 * The form of the forgot-password screen, checked only when it is sent, inside the safe area:
 * a scrolling column of the headline, the address and the button.
 */
export function UserForgotPasswordForm(props: UserForgotPasswordFormProps) {
  return (
    <div className={styles.safeArea}>
      <div style={{ padding: EdgeInsets.css(props.margins) }}>
        <Form controller={props.formController} onSubmit={props.onSubmit}>
          <div className={styles.column}>
            {props.headlineBuilder(props)}
            {props.emailFieldBuilder(props)}
            {props.submitButtonBuilder(props)}
          </div>
        </Form>
      </div>
    </div>
  );
}
