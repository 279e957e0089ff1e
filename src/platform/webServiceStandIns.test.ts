// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebAttribution, type DeepLinkResult } from './attribution';
import { WebPushMessaging, type PushMessage } from './pushMessaging';
import { ServiceRecorder } from './serviceCalls';

/** A message as a page of `origin` posts it to this window. */
const post = (data: unknown, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('WebAttribution', () => {
  it('plays the attribution links that the app’s own origin posts, and only those', () => {
    const attribution = new WebAttribution(new ServiceRecorder('Attribution'));
    const found: DeepLinkResult[] = [];
    attribution.onDeepLinking((result) => found.push(result));
    post({ attributionDeepLink: 'route/home' });
    post({ attributionDeepLink: 'route/news' }, 'https://elsewhere.example');
    post({ attributionDeepLink: 7 });
    expect(found).toEqual([{ status: 'found', deepLinkValue: 'route/home' }]);
  });

  it('hands a deep link back to the page as an app link', async () => {
    const attribution = new WebAttribution(new ServiceRecorder('Attribution'));
    const received = new Promise<unknown>((resolve) =>
      window.addEventListener('message', (event) => resolve(event.data), { once: true }),
    );
    expect(await attribution.openDeepLink('brolo-italy://route/home')).toBe(true);
    expect(await received).toEqual({ appLink: 'brolo-italy://route/home' });
  });
});

describe('WebPushMessaging', () => {
  it('plays posted messages as received or tapped, with what of their notification is well formed', () => {
    const messaging = new WebPushMessaging(new ServiceRecorder('PushMessaging'));
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    messaging.onMessageOpenedApp((message) => opened.push(message));
    post({
      pushMessage: { data: { url: 'route://coupons' }, notification: { title: 'Offerta', body: 7, android: {} } },
    });
    post({ pushMessage: { data: { url: 'route://news' } }, opened: true });
    post({ pushMessage: { data: ['not', 'a', 'map'] } });
    post({ pushMessage: { data: { url: 'route://home' } }, opened: true }, 'https://elsewhere.example');
    expect(received).toEqual([
      {
        data: { url: 'route://coupons' },
        notification: { title: 'Offerta', body: undefined, android: { channelId: undefined, smallIcon: undefined } },
      },
    ]);
    expect(opened).toEqual([{ data: { url: 'route://news' }, notification: undefined }]);
  });

  it('has no token on the web and answers the permission as denied where there is no Notification API', async () => {
    const messaging = new WebPushMessaging(new ServiceRecorder('PushMessaging'));
    expect(await messaging.getToken()).toBeUndefined();
    expect(
      await messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        carPlay: false,
      }),
    ).toBe('denied');
  });
});
