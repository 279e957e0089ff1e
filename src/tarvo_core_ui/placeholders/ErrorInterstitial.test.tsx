/*
 * Renders the empty-area placeholder and the failed-load view inside the kit and checks what a
 * user would find: headings, pictures, texts and buttons. `ErrorInterstitial` draws nothing itself
 * but asks the delegate for its button and placeholder, so its tests cover that whole path.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '../theme';
import { renderWithKit } from '../testing/renderWithKit';
import { ContentPlaceholder } from './ContentPlaceholder';
import { ErrorInterstitial } from './ErrorInterstitial';

// Without this, earlier renders would stay in the document and the single-element queries would
// find several matches.
afterEach(cleanup);

describe('ContentPlaceholder', () => {
  it('with only a title shows the title alone', async () => {
    await renderWithKit(<ContentPlaceholder title="Nessun coupon" padding={EdgeInsets.all(16)} />);
    const page = screen.getByTestId('page');
    expect(screen.getByRole('heading', { name: 'Nessun coupon' })).toBeTruthy();
    // An exact match on the whole page's text, so any stray text beside the title fails.
    expect(page.textContent).toBe('Nessun coupon');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows image, title, message and action in that order', async () => {
    await renderWithKit(
      <ContentPlaceholder
        title="Nessun coupon"
        message="Torna più tardi."
        image={<span role="img" aria-label="Coupon" />}
        action={<button type="button">Aggiorna</button>}
        padding={EdgeInsets.all(16)}
      />,
    );
    const order = [
      screen.getByRole('img'),
      screen.getByRole('heading'),
      screen.getByText('Torna più tardi.'),
      screen.getByRole('button'),
    ];
    for (let i = 1; i < order.length; i++) {
      // The result is a bit mask, hence `&` and not equality. Comparing each element with the one
      // before it is enough to prove the whole order.
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

describe('ErrorInterstitial', () => {
  // The third row is the special one: an empty label still gives a button while spinning, so the
  // progress has somewhere to show.
  it.each([
    [undefined, false, 0],
    ['', false, 0],
    ['', true, 1],
    ['Riprova', false, 1],
  ])('with retry label %j and spinning %s shows %d button(s)', async (retryLabel, spinning, buttons) => {
    await renderWithKit(
      <ErrorInterstitial
        title="Ops, qualcosa è andato storto"
        retryLabel={retryLabel}
        spinning={spinning}
        onRetry={() => {}}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // The picture is not among the props: it comes from the delegate, whatever the button's state.
    expect(screen.getByRole('img', { name: 'Immagine di errore' })).toBeTruthy();
  });

  // `onRetry` is handed to the button in both rows, so it is the spinning button that must ignore
  // the press; it stays on the page and keeps its name.
  it.each([
    [false, 1],
    [true, 0],
  ])('spinning %s, a press on the retry button retries %d time(s)', async (spinning, retries) => {
    const user = userEvent.setup();
    let count = 0;
    await renderWithKit(
      <ErrorInterstitial
        title="Ops"
        message="Nessuna connessione."
        retryLabel="Riprova"
        spinning={spinning}
        onRetry={() => count++}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(count).toBe(retries);
    expect(screen.getByText('Nessuna connessione.')).toBeTruthy();
  });
});
