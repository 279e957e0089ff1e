import { beforeEach } from 'vitest';
import { axerveSettings } from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FetchHttp, FixedAppInfo, FixedDevice, RecordingLog, type Platform } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { CardKind } from '../../../sandbox/paymentsData';
import { payableOrder, testSandbox, type TestSandbox } from '../../../sandbox/testSandbox';

export const SANDBOX_ORIGIN = 'http://sandbox.test';
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';

/**
 * Around each test: a fresh sandbox as the platform's http (with the other facilities `more`
 * gives), and the card gateway's settings pointing at it. Answers what the tests use of it.
 */
export function gatewaySandboxForEachTest<F extends Partial<Platform>>(more: () => F = () => ({}) as F) {
  let sandbox: TestSandbox | undefined;
  let held: Promise<void> | undefined;
  const facilities = platformForEachTest(() => {
    const fresh = testSandbox();
    sandbox = fresh;
    held = undefined;
    return {
      http: new FetchHttp({
        fetch: async (input, init) => {
          await held;
          return fresh.app.request(input, init);
        },
      }),
      log: new RecordingLog(),
      appInfo: new FixedAppInfo(),
      device: new FixedDevice(),
      ...more(),
    };
  });
  beforeEach(() =>
    axerveSettings.set({
      baseAddress: SANDBOX_ORIGIN,
      gatewayBaseAddress: `${SANDBOX_ORIGIN}/providers/axerve/api/v1`,
      resultPagesAddress: SANDBOX_ORIGIN,
    }),
  );
  const current = (): TestSandbox => {
    if (sandbox === undefined) throw new Error('The sandbox is there during tests only');
    return sandbox;
  };
  return {
    sandbox: current,
    facilities,
    /** The sandbox answers nothing until the function answered is called. */
    holdAnswers(): () => void {
      let release = () => {};
      held = new Promise((resolve) => (release = resolve));
      return release;
    },
    /** Giulia's token client. */
    giuliasClient(): JwtApiClient {
      const state = current().state;
      return lastingJwtClient(state.mintJwt(state.accountById(GIULIA)!));
    },
    /** A new order of Giulia's for 12,50 €, confirmed for the card gateway. */
    payableOrder: (): string => payableOrder(current(), GIULIA, 'axerve'),
    /** Attaches a card of this kind to the sandbox's gateway; answers its id. */
    attachedCard(kind: CardKind, last4: string): string {
      const id = `card_axerve_${last4}`;
      current().state.data.pay.cards[id] = { kind, last4, expMonth: 12, expYear: 2030, brand: 'visa' };
      return id;
    },
    /** The sandbox's requests, as "METHOD path". */
    paths: (): string[] => current().state.log.map((request) => `${request.method} ${request.path}`),
  };
}
