/*
 * Drives the ordering delegate from its kickoff to the engine's start, with the documents folder
 * held in memory, and checks what it answers before and after that start. Most cases follow one
 * order: `init`, an expectation while the engine's globals are still unset, `whenStarted`, then an
 * expectation on the started engine. The engine's state sits in globals shared by the whole
 * module, so each case has to leave them empty for the next one.
 */
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { globalEventBus, globalInitializer, globalsMo } from '@/mobile_ordering/testing';
import { MOCart, MOCartElement, MOElementSubType, MOElementType, MOPrice } from '@/mobile_ordering_base';
import { FixedAppInfo, installPlatform, MemoryDocumentsFolder, RecordingLog, type DocumentsFolder } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Link } from '@/tarvo_core_models';
import { HomeRepo, MobileOrderingState, UserRepo, type MobileOrderingInitContext } from '@/tarvo_app_kit';
import { UdpApi } from '@/udp';
import { BroloMobileOrderingDelegate } from './BroloMobileOrderingDelegate';

platformForEachTest(() => ({
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  documents: new MemoryDocumentsFolder(),
}));
// A started engine stays in these globals after its delegate is dropped. Left set, they would
// break the cases that expect `globalsMo.maybe()` to be undefined right after `init`.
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
    // Registered with `onTestFinished`, the restore also runs when an expectation below fails, so
    // the broken folder does not reach later cases.
    const restore = installPlatform({ documents: failing });
    onTestFinished(restore);
    const delegate = new BroloMobileOrderingDelegate();
    expect(delegate.state).toBe(MobileOrderingState.readyToInit);
    await expect(delegate.init(context, nobody())).resolves.toBeUndefined();
    expect(delegate.state).toBe(MobileOrderingState.disabled);
  });

  const savedCart = () =>
    new MOCart({
      children: [
        new MOCartElement('cola', new MOPrice(250), MOElementType.item, MOElementSubType.undefined, { qty: 1 }),
      ],
    });

  /** A first run that leaves a cart of one line saved. */
  async function saveACart(): Promise<void> {
    const first = new BroloMobileOrderingDelegate();
    await first.init(context, nobody());
    await first.whenStarted();
    // Needs the started engine: before `whenStarted` resolves there is no model here to put the
    // cart in.
    globalsMo.get().cart = savedCart();
    await globalsMo.get().save();
    // Drops the model but keeps the documents folder, so the next delegate in the same test acts
    // as a new run of the app over the saved files.
    globalsMo.set(undefined);
  }

  it('reads the saved state at the kickoff and loads the saved cart as the engine starts, at its first use', async () => {
    await saveACart();
    const next = new BroloMobileOrderingDelegate();
    await next.init(context, nobody());
    expect(next.state).toBe(MobileOrderingState.loaded);
    expect(globalsMo.maybe()).toBeUndefined();
    await next.whenStarted();
    expect(globalsMo.get().cart?.children).toHaveLength(1);
    next.clearCart();
    expect(globalsMo.get().isCartEmpty).toBe(true);
  });

  it('empties, as the engine starts, the cart emptied before its start, with its store', async () => {
    await saveACart();
    const next = new BroloMobileOrderingDelegate();
    await next.init(context, nobody());
    // No engine exists yet, so this call only sets a flag; `start` empties the cart after the
    // saved one has been restored.
    next.clearCart();
    await next.whenStarted();
    expect(globalsMo.get().isCartEmpty).toBe(true);
  });

  it('starts the engine of its own once the moment it is given has come', async () => {
    // The promise's executor runs synchronously, so this placeholder is already replaced by
    // `resolve` when it is called below.
    let sectionsShown = () => {};
    const startEngineAfter = new Promise<void>((resolve) => {
      sectionsShown = resolve;
    });
    const delegate = new BroloMobileOrderingDelegate({ startEngineAfter });
    await delegate.init(context, nobody());
    expect(globalsMo.maybe()).toBeUndefined();
    sectionsShown();
    // Polled because nothing here calls `whenStarted`, which would itself start the engine and
    // hide a missing start.
    await expect.poll(() => globalsMo.maybe()).toBeDefined();
  });

  it.each([
    ['mo://additemtocart?id=cola', true],
    ['route://mo_gate?store_id=mi-duomo', false],
    ['', false],
  ])('tells the engine link %j before the engine starts (%s) as after', async (url, expected) => {
    const delegate = new BroloMobileOrderingDelegate();
    expect(delegate.isMobileOrderingLink(new Link(url))).toBe(false);
    await delegate.init(context, nobody());
    expect(delegate.isMobileOrderingLink(new Link(url))).toBe(expected);
    await delegate.whenStarted();
    expect(delegate.isMobileOrderingLink(new Link(url))).toBe(expected);
  });
});
