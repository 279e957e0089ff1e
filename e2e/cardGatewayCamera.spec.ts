import { chromiumPath } from './chromium.ts';
import { addCard, openGateway, verificationPage } from './cardGateway.ts';
import { expect, test } from './fixtures';

// A browser that has a camera and gives it to any page that asks: only the app's refusal keeps it from the page.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the verification page cannot use the camera', async ({ page }) => {
  const section = await openGateway(page);
  await addCard(section, '4000002760003184');
  const frame = verificationPage(section);
  await frame.getByRole('button', { name: 'Verifica con la fotocamera' }).click();
  await expect(frame.getByRole('status')).toHaveText('Fotocamera negata');
});
