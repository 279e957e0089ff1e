import { chromiumPath } from './chromium.ts';
import { addCard, toGatewayCardChoice, toGatewayPayment, verificationPage } from './cardGateway.ts';
import { expect, test } from './fixtures';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

// A browser that has a camera and gives it to any page that asks: only the app's refusal keeps it from the page.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the verification page cannot use the camera', async ({ page }) => {
  await toGatewayPayment(page);
  await toGatewayCardChoice(page);
  await addCard(page, '4000002760003184');
  const frame = verificationPage(page);
  await frame.getByRole('button', { name: 'Verifica con la fotocamera' }).click();
  await expect(frame.getByRole('status')).toHaveText('Fotocamera negata');
});
