import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { globalEventBus, globalInitializer, globalsMo } from '@/mobile_ordering';
import { MOCart, MOCartElement, MOElementSubType, MOElementType, MOPrice } from '@/mobile_ordering_base';
import { FixedAppInfo, installPlatform, MemoryDocumentsFolder, RecordingLog, type DocumentsFolder } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { HomeRepo, MobileOrderingState, UserRepo, type MobileOrderingInitContext } from '@/tarvo_app_kit';
import { UdpApi } from '@/udp';
import { BroloMobileOrderingDelegate } from './BroloMobileOrderingDelegate';

platformForEachTest(() => ({
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  documents: new MemoryDocumentsFolder(),
}));
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalEventBus.set(undefined);
});

const nobody = () =>
  new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' }),
    user: undefined,
    onUserChanged: () => Promise.resolve(),
  });
const context: MobileOrderingInitContext = {
  homeRepo: () => HomeRepo.empty(),
  languageCode: 'it',
  handleFatalJwtException: () => Promise.resolve(),
};

describe('BroloMobileOrderingDelegate.init', () => {
  // The engine's chunk, which the delegate loads on its start, is large: loaded once here.
  beforeAll(() => import('./BroloMobileOrderingEngine'), 60_000);

  it('leaves ordering disabled, without failing, when the documents folder cannot be used', async () => {
    const gone = () => Promise.reject(new Error('disk gone'));
    const failing: DocumentsFolder = { readText: gone, writeText: gone, remove: gone, createFolder: gone };
    const restore = installPlatform({ documents: failing });
    onTestFinished(restore);
    const delegate = new BroloMobileOrderingDelegate();
    expect(delegate.state).toBe(MobileOrderingState.readyToInit);
    await expect(delegate.init(context, nobody())).resolves.toBeUndefined();
    expect(delegate.state).toBe(MobileOrderingState.disabled);
  });

  it('loads the saved cart, which emptying then clears with its store', async () => {
    const first = new BroloMobileOrderingDelegate();
    await first.init(context, nobody());
    expect(first.state).toBe(MobileOrderingState.loaded);
    const saved = new MOCart({
      children: [
        new MOCartElement('cola', new MOPrice(250), MOElementType.item, MOElementSubType.undefined, { qty: 1 }),
      ],
    });
    globalsMo.get().cart = saved;
    await globalsMo.get().save();

    const next = new BroloMobileOrderingDelegate();
    await next.init(context, nobody());
    expect(globalsMo.get().cart?.children).toHaveLength(1);
    next.clearCart();
    expect(globalsMo.get().isCartEmpty).toBe(true);
  });
});
