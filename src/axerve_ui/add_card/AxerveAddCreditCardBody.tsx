/*
 * Lays out the add-card form and decides when a submit may start. The fields edit the controllers
 * held by the state passed in, while the form controller runs their validators. The button and the
 * code field's done share one `press`, which validates first and then calls `state.submit()`. The
 * state's notifications render the body again, which disables the fields and spins the button
 * while the submit runs.
 */
import { useState, type PointerEvent } from 'react';
import { EdgeInsets, Form, FormController } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import { useAxerveLocalizations } from '../AxerveLocalizations';
import styles from './AxerveAddCreditCard.module.css';
import {
  AxerveAddCreditCardCvvFormField,
  AxerveAddCreditCardExpirationFormField,
  AxerveAddCreditCardNumberFormField,
} from './AxerveAddCreditCardFields';
import type { AxerveAddCreditCardState } from './AxerveAddCreditCardState';
import { AxerveAddCreditCardSubmitButton } from './AxerveAddCreditCardSubmitButton';
import { axerveCardValidators } from './axerveCardValidators';

export interface AxerveAddCreditCardBodyProps {
  readonly state: AxerveAddCreditCardState;
  readonly padding?: EdgeInsets;
}

/** A tap outside the fields takes the focus away from them (the keyboard goes). */
function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  // `closest` also tests the target itself, so a tap on an input keeps the focus or moves it to
  // that input.
  if (target instanceof Element && target.closest('input') !== null) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  // Just inputs are blurred; a focused button, for example, is left as it is.
  if (focused instanceof HTMLInputElement) focused.blur();
}

/**
 * The card's number, then its expiry and code side by side, and the button at the bottom; the
 * fields are checked when the button is pressed and disabled while the form submits.
 */
export function AxerveAddCreditCardBody({
  state,
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
}: AxerveAddCreditCardBodyProps) {
  const texts = useAxerveLocalizations();
  // The initialiser runs on the first render only, so one form controller serves the component for
  // as long as it is mounted.
  const [form] = useState(() => new FormController());
  // Needed because `submitting` changes inside the state object, whose identity stays the same;
  // without the subscription the fields would not follow it.
  useListenable(state);
  const { numberValidator, expirationValidator, cvvValidator } = axerveCardValidators(texts);
  const enabled = !state.submitting;
  const press = () => {
    // Guards both callers of `press`. `submit` does not itself turn away a second call, so without
    // this line a repeated press could start another chain of requests.
    if (state.submitting) return;
    // A failed check shows the errors and sends nothing. The promise is not awaited because the
    // outcome arrives through the state's handlers and notifications.
    if (form.validate()) void state.submit();
  };
  return (
    <div className={styles.body} onPointerDown={blurOutsideFields}>
      <div className={styles.form} style={{ padding: EdgeInsets.css(padding) }}>
        <Form controller={form}>
          <AxerveAddCreditCardNumberFormField
            controller={state.numberController}
            mask={state.masks.number}
            validator={numberValidator}
            enabled={enabled}
            autofocus
          />
          <div className={styles.gap} />
          <div className={styles.row}>
            <AxerveAddCreditCardExpirationFormField
              controller={state.expirationController}
              mask={state.masks.expiration}
              validator={expirationValidator}
              enabled={enabled}
            />
            <AxerveAddCreditCardCvvFormField
              controller={state.cvvController}
              mask={state.masks.cvv}
              validator={cvvValidator}
              enabled={enabled}
              onEditingComplete={press}
            />
          </div>
          <AxerveAddCreditCardSubmitButton submitting={state.submitting} onPressed={press} />
        </Form>
      </div>
    </div>
  );
}
