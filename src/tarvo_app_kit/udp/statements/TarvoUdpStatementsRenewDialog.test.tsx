/*
 * Drives the consent renewal dialog through a recorded web view and checks which page loads with
 * which headers, which navigations answer it, and when it closes. An answer reaches the dialog as
 * a navigation inside the view or, on a device, as an incoming link; closing the browser counts as
 * a refusal after a short wait. `showRenewal` opens the dialog and keeps its handler pending until
 * the test calls `finish`, so the state between answer and closing can be observed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, ManualAppLinks, type RecordingWebView } from '@/platform';
import { ProvideAll, showDialog } from '@/toolkit';
import type { AppCustomInitRepo } from '../../app/AppCustomInitRepo';
import { AppTokens } from '../../app/root/AppTokens';
import { TestUdpDelegate } from '../../app/testing/TestUdpDelegate';
import type { ContentContext } from '../../datastore/ContentContext';
import { BACK_END, renderWithRootNavigator } from '../../link/testing/renderWithRootNavigator';
import { CLOSE_ANSWER_WAIT_MS, TarvoUdpStatementsRenewDialog } from './TarvoUdpStatementsRenewDialog';
import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

let restore = () => {};
let restoreLinks = () => {};
// The tree is unmounted before the platform is put back. `restoreLinks` returns to a no-op because
// only some tests install links, while `showRenewal` sets `restore` anew each time.
afterEach(() => {
  cleanup();
  restore();
  restoreLinks();
  restoreLinks = () => {};
});

/** The incoming links of a device, on which the in-app browser hands the page's answers to the system. */
function deviceLinks(): ManualAppLinks {
  // Called before `showRenewal`, so the links are installed by the time the dialog is built.
  const links = new ManualAppLinks();
  restoreLinks = installPlatform({ appLinks: links });
  return links;
}

const PAGE = `${BACK_END}/app/v200/pages/rinnovo-consensi`;
const HEADERS = { 'client-key': 'BROLO', 'udp-client-key': 'BROLO', bearerToken: 'jwt', accessToken: 'at' };

/**
 * The init repository holds just an undefined result and the content context is empty; a dialog
 * that reads more of them needs it added here.
 */
const accountsAround = (navigator: ReactNode) => (
  <ProvideAll
    values={[
      [AppTokens.udpDelegate, new TestUdpDelegate()],
      [AppTokens.appCustomInitRepo, { result: undefined } as AppCustomInitRepo],
      [AppTokens.contentContext, {} as ContentContext],
    ]}
  >
    {navigator}
  </ProvideAll>
);

/** The dialog shown over "home" on `url`; its answers go to `answers`, each completing when `finish` is called. */
async function showRenewal(url = PAGE, options: { failing?: boolean } = {}) {
  const rendered = await renderWithRootNavigator({ wrap: accountsAround });
  restore = rendered.restore;
  const answers: TarvoUdpStatementsRenewDialogResponse[] = [];
  let finish = () => {};
  let closed = false;
  act(() => {
    void showDialog(rendered.navigator, {
      label: 'Rinnovo dei consensi',
      barrierDismissible: false,
      builder: () => (
        <TarvoUdpStatementsRenewDialog
          url={url}
          headers={HEADERS}
          onWillPop={(_context, answer) => {
            answers.push(answer);
            // Stays pending until `finish` runs, which then resolves it or, with `failing`,
            // rejects it. Before any answer `finish` does nothing.
            return new Promise<void>((resolve, reject) => {
              finish = options.failing === true ? () => reject(new Error('non riuscito')) : resolve;
            });
          }}
        />
      ),
    }).then(
      () => (closed = true),
      () => (closed = true),
    );
  });
  await rendered.settle();
  // The browser's code comes on demand: then its page is shown here, or opened outside.
  await waitFor(() => expect(rendered.webViewHost.views.length + rendered.urlLauncher.launches.length).toBe(1));
  // Usable only by tests whose page is shown in the app; a page opened outside adds a launch
  // instead of a view.
  const view = rendered.webViewHost.last as RecordingWebView;
  return {
    ...rendered,
    view,
    answers,
    // Reads `finish` at the time of the call, since the handler replaces it at each answer; tests
    // can therefore take this function before answering.
    finish: async () => {
      await act(async () => {
        finish();
        await Promise.resolve();
      });
      await rendered.settle();
    },
    // A function, because `closed` changes after this object has been returned.
    isClosed: () => closed,
    dialog: () => screen.queryByRole('dialog', { name: 'Rinnovo dei consensi' }),
  };
}

describe('TarvoUdpStatementsRenewDialog', () => {
  it.each([
    ['a page of the back end gets the headers', PAGE, [{ url: PAGE, headers: HEADERS }]],
    [
      'a look-alike host gets none',
      'https://backend.brolo.test.example.it/rinnovo',
      [{ url: 'https://backend.brolo.test.example.it/rinnovo', headers: undefined }],
    ],
    ['a page that cannot be shown here opens outside, without them', 'https://www.example.it/privacy/rinnovo', []],
  ])('%s', async (_case, url, loads) => {
    // Loads are gathered over all views, so a page opened outside gives an empty list.
    const { webViewHost } = await showRenewal(url);
    expect(webViewHost.views.flatMap((view) => view.loads)).toEqual(loads);
  });

  it('stays open at the back action, a tap outside and an unknown action; ordinary links navigate as usual', async () => {
    const { navigator, view, answers, dialog, settle } = await showRenewal();
    expect(dialog()).not.toBeNull();
    await act(async () => void (await navigator.maybePop()));
    await settle();
    // An unknown action is still kept from loading, though it gives no answer.
    expect(await act(() => view.navigate('action://altro'))).toBe('cancel');
    expect(await act(() => view.navigate(`${BACK_END}/app/v200/pages/seconda`))).toBe('allow');
    await settle();
    expect(dialog()).not.toBeNull();
    expect(answers).toEqual([]);
  });

  it.each([
    ['action://ok', TarvoUdpStatementsRenewDialogResponse.accept],
    ['action://cancel', TarvoUdpStatementsRenewDialogResponse.deny],
  ])('%s waits behind the barrier for the handler of %s, then closes', async (url, answer) => {
    const { view, answers, finish, dialog, isClosed } = await showRenewal();
    expect(await act(() => view.navigate(url))).toBe('cancel');
    // A second answer while the first is carried out is ignored.
    await act(() => view.navigate('action://cancel'));
    expect(answers).toEqual([answer]);
    expect(dialog()?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(isClosed()).toBe(false);
    await finish();
    expect(isClosed()).toBe(true);
    expect(dialog()).toBeNull();
  });

  // A rejected handler must not leave the user behind a barrier that neither back nor a tap
  // outside dismisses.
  it('closes also when the handler fails', async () => {
    const { view, finish, isClosed } = await showRenewal(PAGE, { failing: true });
    await act(() => view.navigate('action://ok'));
    await finish();
    expect(isClosed()).toBe(true);
  });

  it.each([
    ['action://ok', TarvoUdpStatementsRenewDialogResponse.accept],
    ['action://cancel', TarvoUdpStatementsRenewDialogResponse.deny],
  ])('on a device, %s comes back as an incoming link and answers %s', async (url, answer) => {
    const links = deviceLinks();
    const { answers, finish, isClosed } = await showRenewal();
    // Neither an ordinary app link nor an unknown action may count as an answer, though both
    // arrive on the same channel.
    act(() => {
      links.receive('brolo-italy://route/news?id=7');
      links.receive('action://altro');
    });
    expect(answers).toEqual([]);
    act(() => links.receive(url));
    expect(answers).toEqual([answer]);
    await finish();
    expect(isClosed()).toBe(true);
  });

  it('the browser’s own close button is the cancel, once no answer follows it at once', async () => {
    deviceLinks();
    const { view, answers, settle, finish, isClosed, dialog } = await showRenewal();
    act(() => view.closeByUser());
    // One millisecond short of the wait nothing is answered and the dialog still stands; the last
    // millisecond brings the refusal.
    await settle(CLOSE_ANSWER_WAIT_MS - 1);
    expect([answers, dialog() === null]).toEqual([[], false]);
    await settle(1);
    expect(answers).toEqual([TarvoUdpStatementsRenewDialogResponse.deny]);
    await finish();
    expect(isClosed()).toBe(true);
  });

  it('an answer arriving right after the browser closed (as on Android) is the one that counts', async () => {
    const links = deviceLinks();
    const { view, answers, settle, finish, isClosed } = await showRenewal();
    act(() => view.closeByUser());
    // The link comes at half the wait, then a full wait passes: one and a half in total, beyond
    // the moment the refusal would have been given. A single accept shows that the answer
    // cancelled it.
    await settle(CLOSE_ANSWER_WAIT_MS / 2);
    act(() => links.receive('action://ok'));
    await settle(CLOSE_ANSWER_WAIT_MS);
    expect(answers).toEqual([TarvoUdpStatementsRenewDialogResponse.accept]);
    await finish();
    expect(isClosed()).toBe(true);
  });
});
