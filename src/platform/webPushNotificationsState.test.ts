import { afterEach, describe, expect, it, vi } from 'vitest';
import { InPageMessageChannels } from './messageChannels';
import { attachWebPushNotificationsState, methodCall, PUSH_NOTIFICATIONS_CHANNEL } from './webPushNotificationsState';

afterEach(() => vi.unstubAllGlobals());

function channels(): InPageMessageChannels {
  const inPage = new InPageMessageChannels();
  attachWebPushNotificationsState(inPage);
  return inPage;
}

describe('attachWebPushNotificationsState', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ])('answers the permission %s as "%s", read at each call', async (permission, state) => {
    vi.stubGlobal('Notification', { permission });
    expect(await channels().send(PUSH_NOTIFICATIONS_CHANNEL, methodCall('pushNotificationsState'))).toBe(state);
  });

  it('answers "denied" without the Notification API, and null to another method', async () => {
    vi.stubGlobal('Notification', undefined);
    const inPage = channels();
    expect(await inPage.send(PUSH_NOTIFICATIONS_CHANNEL, methodCall('pushNotificationsState'))).toBe('denied');
    expect(await inPage.send(PUSH_NOTIFICATIONS_CHANNEL, methodCall('requestPermission'))).toBeNull();
  });
});
