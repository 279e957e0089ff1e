/*
 * Covers the wallet configurations as JSON text and the way `Axerve` installs them and asks the
 * wallet sheet. The native side is played by a handler set on the `axerve_wallet` channel, over
 * the same message channels that the platform holds for the test. `Axerve.instance` lives as long
 * as the process, so a sheet installed by one test is still there in the next; tests therefore set
 * the state they need first, by a kickoff or by replacing `walletPlugin`.
 */
import { describe, expect, it } from 'vitest';
import { NativeMethodChannel, PlatformError, RecordingLog, RecordingMessageChannels } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Axerve } from './Axerve';
import { AxerveWalletPlugin } from './AxerveWalletPlugin';
import {
  type AxerveGooglePayEnvironment,
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
} from './AxerveNativePaymentConfiguration';

const facilities = platformForEachTest(() => ({
  messageChannels: new RecordingMessageChannels(),
  log: new RecordingLog(),
}));

/**
 * The defaults serve the tests that do not look at names; the others pass their own name and
 * merchant id.
 */
const apple = (name = 'Brolo', id = 'merchant.it.brolo') =>
  new AxerveNativePaymentConfigurationApplePay(id, name, 'IT', 'EUR');
const google = (name = 'Brolo', id = 'GESTPAY01', environment: AxerveGooglePayEnvironment = 'test') =>
  new AxerveNativePaymentConfigurationGooglePay(environment, id, name, 'IT', 'EUR');

/**
 * Just the parts of the Google Pay data that the tests below read.
 */
type GoogleData = {
  merchantInfo: { merchantName: string };
  environment: string;
  allowedPaymentMethods: { tokenizationSpecification: { parameters: { gatewayMerchantId: string } } }[];
};

describe('the wallet configurations', () => {
  it('writes Apple Pay as the sheet reads it', () => {
    // Compared as text, so the order of the keys is fixed as well as their values.
    expect(apple().configurationJson).toBe(
      '{"provider":"apple_pay","data":{"merchantIdentifier":"merchant.it.brolo","displayName":"Brolo","merchantCapabilities":["3DS","debit","credit"],"supportedNetworks":["amex","visa","discover","masterCard"],"countryCode":"IT","currencyCode":"EUR","requiredBillingContactFields":[],"requiredShippingContactFields":[],"shippingMethods":[]}}',
    );
  });

  it.each([
    ['test', 'TEST'],
    ['production', 'PRODUCTION'],
  ] as const)('writes Google Pay for %s as %s', (environment, written) => {
    // The environment is given in lower case and written in capitals; the rest of the text is the
    // same for both.
    expect(google('Brolo', 'GESTPAY01', environment).configurationJson).toBe(
      `{"provider":"google_pay","data":{"environment":"${written}","apiVersion":2,"apiVersionMinor":0,"allowedPaymentMethods":[{"type":"CARD","tokenizationSpecification":{"type":"PAYMENT_GATEWAY","parameters":{"gateway":"gestpay","gatewayMerchantId":"GESTPAY01"}},"parameters":{"allowedCardNetworks":["VISA","MASTERCARD"],"allowedAuthMethods":["PAN_ONLY","CRYPTOGRAM_3DS"],"billingAddressRequired":false,"billingAddressParameters":{}}}],"merchantInfo":{"merchantName":"Brolo"},"transactionInfo":{"countryCode":"IT","currencyCode":"EUR"}}}`,
    );
  });

  // These names contain characters that have a meaning in JSON. Put into the text unescaped, the
  // third would end its string early and add keys of its own, among them a second `environment`.
  it.each([
    ['a quotation mark', 'Brolo "Duomo"'],
    ['a backslash', 'Brolo \\ Duomo'],
    ['would-be keys', 'x","gatewayMerchantId":"EVIL","environment":"PRODUCTION'],
  ])('keeps a merchant name with %s one text value', (_, name) => {
    // The name is passed as the merchant id too, so both places that take outside text are checked
    // at once.
    const googleData = (JSON.parse(google(name, name).configurationJson) as { data: GoogleData }).data;
    expect(googleData.merchantInfo.merchantName).toBe(name);
    expect(googleData.allowedPaymentMethods[0]?.tokenizationSpecification.parameters.gatewayMerchantId).toBe(name);
    expect(googleData.environment).toBe('TEST');
    expect((JSON.parse(apple(name, name).configurationJson) as { data: unknown }).data).toMatchObject({
      displayName: name,
      merchantIdentifier: name,
    });
  });
});

describe('Axerve', () => {
  it('installs both configurations, also with empty merchant data, and asks the sheet with each', async () => {
    // Empty names and ids still make valid JSON, so both configurations are installed and the
    // sheet is the one to decide.
    Axerve.kickoff(apple('', ''), google('', ''));
    const asked: unknown[] = [];
    // The handler must use the channel name that `Axerve` uses, or the questions would not reach
    // it. It keeps the arguments of each call and answers yes.
    new NativeMethodChannel('axerve_wallet', facilities().messageChannels).setHandler((call) => {
      asked.push(call.arguments);
      return true;
    });
    await expect(Axerve.isApplePayEnabled()).resolves.toBe(true);
    await expect(Axerve.isGooglePayEnabled()).resolves.toBe(true);
    // Apple Pay was asked first, so its call stands first. The list must have exactly these two
    // calls, while each object may hold more keys than are named here.
    expect(asked).toMatchObject([
      { provider: 'apple_pay', configuration: { merchantIdentifier: '', displayName: '' } },
      { provider: 'google_pay', configuration: { environment: 'TEST', merchantInfo: { merchantName: '' } } },
    ]);
  });

  // A rejected call is caught in `canPay`, and a plain no passes through; the caller sees false
  // both times.
  it.each([
    ['the sheet fails', () => Promise.reject(new PlatformError('failed', 'no wallet'))],
    ['the sheet says no', () => false],
  ])('answers false when %s', async (_, answer) => {
    Axerve.kickoff(apple(), google());
    new NativeMethodChannel('axerve_wallet', facilities().messageChannels).setHandler(answer);
    await expect(Axerve.isGooglePayEnabled()).resolves.toBe(false);
    await expect(Axerve.isApplePayEnabled()).resolves.toBe(false);
  });

  it('answers false, not an error, without configurations', async () => {
    // The sheet would say yes, so a false answer can come only from the configuration that is
    // lacking.
    new NativeMethodChannel('axerve_wallet', facilities().messageChannels).setHandler(() => true);
    // Earlier tests have left a configured sheet in the shared instance; this one takes over its
    // channel but starts with no configurations.
    Axerve.instance.walletPlugin = new AxerveWalletPlugin(Axerve.instance.walletPlugin.channel);
    await expect(Axerve.isGooglePayEnabled()).resolves.toBe(false);
  });

  it('logs a failed kickoff and keeps the previous sheet', () => {
    // Text that breaks off in the middle, so `JSON.parse` throws inside the kickoff.
    class Broken extends AxerveNativePaymentConfigurationGooglePay {
      override get configurationJson(): string {
        return '{"provider":';
      }
    }
    Axerve.kickoff(apple(), google());
    const before = Axerve.instance.walletPlugin;
    Axerve.kickoff(apple(), new Broken('test', '', '', 'IT', 'EUR'));
    // The new sheet is assigned only after both texts have been parsed, so the failure leaves the
    // very same object in place, still with its two configurations.
    expect(Axerve.instance.walletPlugin).toBe(before);
    expect(before.configurations.size).toBe(2);
    // The last entry is the one from the failed kickoff; its ending is left open because it
    // carries the parser's own message.
    expect(facilities().log.entries.at(-1)).toMatchObject({
      name: 'Axerve',
      message: expect.stringMatching(/^Cannot kickoff: /) as unknown,
    });
  });
});
