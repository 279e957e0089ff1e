import { escapeHtml } from '../escapeHtml';
import { htmlPage } from '../htmlPage';

/** A button of a provider's page: the outcome it answers, its label, and whether it first posts the page's request. */
export type SheetChoice = readonly [outcome: string, label: string, posts: boolean];

/**
 * The script every sheet page shares: `answer(data)` posts the page's answer to the app's window,
 * with the nonce the app sent, to the origin the app named only; `post(url, body)` sends a JSON
 * request to the provider and gives its answer, or throws the provider's message.
 */
const SHEET_SCRIPT = `
  const query = new URLSearchParams(location.search);
  const nonce = query.get('nonce');
  const origin = query.get('origin');
  const failure = document.getElementById('failure');
  function answer(data) {
    if (origin !== null && nonce !== null) parent.postMessage({ ...data, nonce }, origin);
  }
  async function post(url, body) {
    const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const json = await reply.json().catch(() => ({}));
    if (!reply.ok) throw new Error(typeof json.message === 'string' ? json.message : 'Richiesta non riuscita');
    return json;
  }
  function fail(error) {
    failure.textContent = error instanceof Error ? error.message : String(error);
  }`;

const STYLE = `
  button, input { display: block; width: 100%; box-sizing: border-box; margin: 8px 0; padding: 12px; font: inherit; }
  button { font-weight: bold; }
  label { display: block; margin-top: 8px; }
  #failure { color: #b00020; min-height: 1.4em; }`;

/**
 * A provider's page shown in the app's sheet: its text and one button per choice. A choice that
 * posts sends `request` (with the choice as "outcome") to `action` first and answers with the
 * provider's reply and the outcome; the others answer the outcome alone.
 */
export function decisionSheetPage(
  title: string,
  text: string,
  choices: readonly SheetChoice[],
  action = '',
  request: Record<string, string> = {},
): string {
  const buttons = choices
    .map(
      ([outcome, label, posts]) =>
        `<button type="button" data-outcome="${escapeHtml(outcome)}" data-posts="${posts}">${escapeHtml(label)}</button>`,
    )
    .join('\n    ');
  return htmlPage(
    title,
    `<p>${escapeHtml(text)}</p>
    <p id="failure" role="alert"></p>
    ${buttons}
    <div id="request" hidden data-action="${escapeHtml(action)}" data-request="${escapeHtml(JSON.stringify(request))}"></div>
    <script>${SHEET_SCRIPT}
  const { action, request: requestText } = document.getElementById('request').dataset;
  const request = JSON.parse(requestText);
  for (const button of document.querySelectorAll('button[data-outcome]')) {
    button.addEventListener('click', async () => {
      const outcome = button.dataset.outcome;
      try {
        const reply = button.dataset.posts === 'true' ? await post(action, { ...request, outcome }) : {};
        answer({ ...reply, outcome });
      } catch (error) {
        fail(error);
      }
    });
  }
    </script>`,
    STYLE,
  );
}

/**
 * The card processor's card form: the card's number, expiry and security code, with the browser's
 * card autofill, sent straight to the processor; the app gets the payment method it made, never
 * the card. "Annulla" backs out. Its fields are named as the processor's request names them and
 * the form posts, so that even a form sent without the page's script never puts the card into an
 * address and reaches the log masked.
 */
export function cardFormSheetPage(action: string): string {
  return htmlPage(
    'Nuova carta',
    `<form id="card" method="post" action="${escapeHtml(action)}" novalidate>
      <label for="number">Numero della carta</label>
      <input id="number" name="number" autocomplete="cc-number" inputmode="numeric" required>
      <label for="exp">Scadenza (MM/AA)</label>
      <input id="exp" name="exp" autocomplete="cc-exp" inputmode="numeric" placeholder="MM/AA" required>
      <label for="cvc">Codice di sicurezza</label>
      <input id="cvc" name="cvc" autocomplete="cc-csc" inputmode="numeric" required>
      <p id="failure" role="alert"></p>
      <button type="submit">Salva la carta</button>
      <button type="button" id="cancel">Annulla</button>
    </form>
    <script>${SHEET_SCRIPT}
  const form = document.getElementById('card');
  document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const field = (id) => document.getElementById(id).value.trim();
    const expiry = /^(\\d{1,2})\\s*\\/\\s*(\\d{2}|\\d{4})$/.exec(field('exp'));
    if (expiry === null) return fail(new Error('Scadenza non valida'));
    try {
      const method = await post(form.action, {
        number: field('number').replace(/[\\s-]/g, ''),
        exp_month: Number(expiry[1]),
        exp_year: Number(expiry[2]),
        cvc: field('cvc'),
      });
      form.reset();
      answer({ payment_method: method });
    } catch (error) {
      fail(error);
    }
  });
    </script>`,
    STYLE,
  );
}
