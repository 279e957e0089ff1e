/*
 * Lets a customer report the bay where they wait for an order, with titles, texts and picture
 * taken from the order's own labels and images. The typed text lives in state and goes to the back
 * end through one send function, which the confirm button runs directly and the form's submit
 * reaches by clicking that button. Success pops the dialog with true; failure keeps it open, ready
 * for another try.
 */
import { useRef, useState } from 'react';
import { ApiError } from '@/json_api_fetch';
import {
  MOApi,
  MOButton,
  MoButtonType,
  MODialog,
  MOFonts,
  performClick,
  SmartImage,
  useMOContext,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import styles from './MODialogCurbSide.module.css';
import { TextStyleButtonsBROLO } from './textStylesBROLO';

const large = textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 18, fontWeight: 600 });

/** What a failed send shows: the back end's message, else the failure's text form. */
const failureText = (error: unknown): string =>
  error instanceof ApiError && error.message !== undefined && error.message !== '' ? error.message : String(error);

/**
 * The check-in of a curbside or gate order: the customer types the number of the bay where they
 * wait, and the app sends it. Closes with true once sent and false on "annulla"; a failure shows
 * the back end's message under the emptied field. The keyboard's submit presses "conferma".
 */
export function MODialogCurbSide({ order }: { readonly order: MOOrder }) {
  const context = useMOContext();
  // Read after the request, as the dialog may have been closed while it was running.
  const mounted = useMounted();
  const [error, setError] = useState('');
  const [slot, setSlot] = useState('');
  // Gives the form's submit the real button to click, so the keyboard and a tap share one path.
  const confirm = useRef<HTMLButtonElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const dictionary = context.dict;

  // Clears the old error first, so that no stale message stands beside a new attempt.
  const send = async () => {
    setError('');
    const call = context.mo.callContext(context);
    try {
      await MOApi.postCurbSide(call, order.id ?? '', slot);
    } catch (failure) {
      // When the dialog is already gone there is no field to empty and no place to show the
      // message.
      if (!mounted.current) return;
      setSlot('');
      setError(failureText(failure));
      return;
    }
    // Without this check, a late answer would pop whatever the navigator shows after the dialog
    // was closed.
    if (mounted.current) context.navigator.pop(true);
  };

  return (
    <div ref={scroller} className={styles.scroller}>
      <MODialog
        title={order.labels.get('curbside_title') ?? ''}
        insetPadding={{ horizontal: 16, vertical: 24 }}
        body={
          <div className={styles.body}>
            <p className={styles.text} style={large}>
              {order.labels.get('curbside_subtitle') ?? ''}
            </p>
            <span className={styles.image}>
              <SmartImage url={order.images.get('curbside_image') ?? ''} height={120} fit="contain" />
            </span>
            <p className={styles.text} style={large}>
              {order.labels.get('curbside_description') ?? ''}
            </p>
            <form
              className={styles.form}
              onSubmit={(event) => {
                // Stops the browser's own form submission, which would reload the page.
                event.preventDefault();
                // Scrolling to the full height is clamped by the browser to the lowest position,
                // which brings the end of the dialog into view.
                const end = scroller.current;
                end?.scrollTo({ top: end.scrollHeight });
                if (confirm.current !== null) void performClick(confirm.current);
              }}
            >
              <input
                className={styles.field}
                style={{ ...textStyleCss(TextStyleButtonsBROLO), color: '#F40027' }}
                type="text"
                inputMode="numeric"
                enterKeyHint="send"
                aria-label={order.labels.get('curbside_description') ?? order.labels.get('curbside_title') ?? ''}
                value={slot}
                onChange={(event) => setSlot(event.target.value)}
              />
            </form>
            {error !== '' && (
              <p className={styles.error} role="alert" style={{ ...large, color: '#F40027' }}>
                {error}
              </p>
            )}
          </div>
        }
        buttons={[
          <MOButton
            key="annulla"
            label={dictionary.annulla}
            buttonType={MoButtonType.Outlined}
            action={() => context.navigator.pop(false)}
          />,
          <MOButton key="conferma" label={dictionary.conferma} buttonRef={confirm} action={send} />,
        ]}
      />
    </div>
  );
}
