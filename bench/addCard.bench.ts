import { AxerveCardMasks } from '../src/axerve_ui/add_card/InputMask';
import { axerveCardValidators } from '../src/axerve_ui/add_card/axerveCardValidators';
import { AxerveLocalizations } from '../src/axerve_ui/AxerveLocalizations';
import { compare, iterationsOf } from './harness';

const FRAME_MS = 16.7;
const CARD = '4000002760003184';
const EXPIRY = '1227';
const CVV = '123';
/** Keystrokes of one card, each timed over many cards. */
const KEYSTROKES = CARD.length + EXPIRY.length + CVV.length;
const CARDS = iterationsOf(2_000, 20);

const validators = axerveCardValidators(AxerveLocalizations.italian);

/**
 * Types one card as the form sees it, keystroke by keystroke: each keystroke shapes its field's
 * text with the field's mask and checks all three fields (the form checks them on submit, the
 * most a keystroke could ever add).
 */
function typeCard(): number {
  const fields = [
    [AxerveCardMasks.number, CARD],
    [AxerveCardMasks.expiration, EXPIRY],
    [AxerveCardMasks.cvv, CVV],
  ] as const;
  const texts = ['', '', ''];
  let errors = 0;
  fields.forEach(([mask, typed], index) => {
    for (const key of typed) {
      texts[index] = mask.format(`${texts[index] ?? ''}${key}`);
      for (const [validator, text] of [
        [validators.numberValidator, texts[0]],
        [validators.expirationValidator, texts[1]],
        [validators.cvvValidator, texts[2]],
      ] as const) {
        if (validator(text) !== undefined) errors++;
      }
    }
  });
  return errors;
}

/** The same keystrokes, each only appending its digit to a plain text: what any field's typing costs. */
function appendOnly(): number {
  let length = 0;
  for (const typed of [CARD, EXPIRY, CVV]) {
    let text = '';
    for (const key of typed) text = `${text}${key}`.replace(/\D/g, '');
    length += text.length;
  }
  return length;
}

/**
 * One keystroke of the add-card form: its mask and the three validators, against appending a
 * digit to a plain text; then as a fraction of a 16.7 ms frame.
 */
export async function benchAddCard(): Promise<void> {
  await compare(
    `typing a card (${KEYSTROKES} keystrokes: mask and validators) vs appending digits to plain texts`,
    () => {
      for (let card = 0; card < 100; card++) typeCard();
    },
    () => {
      for (let card = 0; card < 100; card++) appendOnly();
    },
  );
  const start = performance.now();
  for (let card = 0; card < CARDS; card++) typeCard();
  const perKeystroke = (performance.now() - start) / (CARDS * KEYSTROKES);
  console.log(
    `one keystroke of the add-card form (mask and validation): ${(perKeystroke * 1000).toFixed(2)} µs, ${(perKeystroke / FRAME_MS).toExponential(2)} of a ${FRAME_MS} ms frame`,
  );
}
