/*
 * Follows push messages from the messaging service to the link opener while sections screens come
 * and go. The `push` facade outlives each screen and remembers which message is waiting or
 * handled; a mounted NotificationsHandler runs the start-up tasks, and `opened` collects the links
 * in order. Each test kicks off first, then taps or shows, and finally mounts a second screen to
 * see that nothing is opened twice or lost.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingPushMessaging, type PushMessage } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { NotificationsHandler } from '@/push_notifications';
import type { Link } from '@/tarvo_core_models';
import { broloNotificationsHandlerTasks } from './broloNotificationsHandlerTasks';
import { BroloPushNotifications } from './BroloPushNotifications';

let push: BroloPushNotifications;
let opened: string[];
const facilities = platformForEachTest(() => ({ clock: new FakeClock(), pushMessaging: new RecordingPushMessaging() }));
beforeEach(() => {
  opened = [];
  // A new facade for each test, not the process-wide instance, whose controller would carry
  // handled messages into the next test.
  push = new BroloPushNotifications();
});
// canHandle looks for a live handler, so a screen left mounted could alter the next test.
afterEach(cleanup);

/** The sections screen with its notifications handler, as each kickoff builds it anew. */
async function showSections(backgroundObserver = { needsToKickoffAgain: false }) {
  // The tasks get this test's `push`; without the argument they would read the shared instance's
  // controller.
  const view = render(
    <NotificationsHandler
      tasks={broloNotificationsHandlerTasks(push)}
      backgroundObserver={backgroundObserver}
      openLink={(link: Link) => {
        opened.push(link.url);
        return Promise.resolve();
      }}
    >
      <p>Sezioni</p>
    </NotificationsHandler>,
  );
  // Advancing by zero inside act lets due work and its state updates finish, so callers can check
  // `opened` right after awaiting this.
  await act(() => facilities().clock.advance(0));
  return view;
}
const message = (url: string): PushMessage => ({ data: { url } });
const settle = () => act(() => facilities().clock.advance(0));

describe('the brand’s push notifications and the sections screen', () => {
  it('opens a message tapped while the sections screen shows at once, and never again', async () => {
    await push.kickoff();
    const { unmount } = await showSections();
    // A handler is mounted and no kickoff is due, so canHandle is true and the message opens
    // without waiting for a task.
    facilities().pushMessaging.open(message('route://coupons'));
    await settle();
    expect(opened).toEqual(['route://coupons']);
    unmount();
    await showSections();
    expect(opened).toEqual(['route://coupons']);
  });

  it('opens a message tapped during the kickoff once, after the sections screen appeared', async () => {
    await push.kickoff();
    facilities().pushMessaging.open(message('route://news?id=7'));
    await settle();
    // No handler exists yet, so the message is kept and the second start-up task opens it once the
    // screen mounts.
    expect(opened).toEqual([]);
    const { unmount } = await showSections();
    expect(opened).toEqual(['route://news?id=7']);
    unmount();
    await showSections();
    expect(opened).toEqual(['route://news?id=7']);
  });

  it('opens the message that launched the app first; one tapped during the kickoff waits for the next sections screen', async () => {
    facilities().pushMessaging.initialMessage = message('route://products');
    await push.kickoff();
    facilities().pushMessaging.open(message('route://coupons'));
    const { unmount } = await showSections();
    // One showing opens only the launch message. Opening it records it as handled, which leaves
    // the tapped one for the next screen's tasks.
    expect(opened).toEqual(['route://products']);
    unmount();
    await showSections();
    expect(opened).toEqual(['route://products', 'route://coupons']);
  });

  it('keeps a message tapped when a new kickoff is due for the sections screen that follows it', async () => {
    await push.kickoff();
    // The flag makes canHandle false even though a handler is mounted, so the tap is kept instead
    // of opened on a screen about to be replaced.
    const { unmount } = await showSections({ needsToKickoffAgain: true });
    facilities().pushMessaging.open(message('route://stores'));
    await settle();
    expect(opened).toEqual([]);
    unmount();
    await showSections();
    expect(opened).toEqual(['route://stores']);
  });
});
