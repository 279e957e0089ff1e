/*
 * Edits the personal data of two accounts and checks what reaches the back end. A newly registered
 * account starts with most fields open, so it serves for the checks, for clearing a choice and for
 * setting a birthday; a fuller account shows that data the user does not touch is sent back whole.
 * Both tests end up reading the PUT from the sandbox's log.
 */
import { logInToProfile, registerAccount, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

test('the personal data: the checks stop a bad phone or postal code; a save sends only what may change', async ({
  page,
  request,
  sandbox,
}) => {
  await registerAccount(request, sandbox, 'luca.verdi@example.it');
  await logInToProfile(page, 'luca.verdi@example.it');
  await topRoute(page)
    .getByRole('button', { name: /^Dati personali/ })
    .click();
  const form = topRoute(page);
  await expect(form.getByLabel('Nome', { exact: true })).toBeDisabled();
  await expect(form.getByLabel('Cognome')).toHaveValue('Verdi');
  await expect(form.getByLabel('E-mail')).toBeDisabled();

  const save = form.getByRole('button', { name: 'Salva' });
  // One wrong field at a time, so each message is tied to its own field; the phone is put right
  // before the postal code is made wrong.
  await form.getByLabel('Telefono').fill('tre tre tre');
  await save.click();
  await expect(form.getByText('Inserisci un numero di telefono valido')).toBeVisible();
  await form.getByLabel('Telefono').fill('+393339876543');
  await form.getByLabel('CAP').fill('12');
  await save.click();
  await expect(form.getByText('Inserisci un CAP valido')).toBeVisible();
  // An empty log shows that both attempts were stopped in the form, before any request.
  expect(await requestsTo(sandbox, 'PUT', '/udp/v200/user')).toEqual([]);

  await form.getByLabel('CAP').fill('20121');
  await form.getByLabel('Regione').selectOption('Lombardia');
  // Clears the region just chosen, which is why the body below has an empty state and not
  // Lombardia.
  await form.getByRole('button', { name: 'Cancella' }).click();
  await form.getByLabel('Data di nascita').click();
  const calendar = page.getByRole('dialog', { name: 'Seleziona una data' });
  await calendar.getByLabel('Anno').selectOption('1990');
  // Day buttons have names that begin with the day number. The month is left as the calendar shows
  // it, so the expectation below accepts any two digits for it.
  await calendar.getByRole('button', { name: /^15 / }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await save.click();
  await expect(page.getByRole('status').getByText('I tuoi dati sono stati aggiornati')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');

  const [sent] = await requestsTo(sandbox, 'PUT', '/udp/v200/user');
  // Compared in full, so a name or an e-mail in the body would fail the test. Values never filled
  // in are sent as an empty string or an empty list, not left out.
  expect(sent?.body).toEqual({
    privacies: ['privacy-gdpr', 'privacy-terms'],
    gender: '',
    phone: '+393339876543',
    zip: '20121',
    state: '',
    birthday: expect.stringMatching(/^1990-\d\d-15$/),
    children_birthday: [],
  });

  await topRoute(page)
    .getByRole('button', { name: /^Dati personali/ })
    .click();
  // The month is shown as a word that the test does not know in advance, so any one is accepted
  // between the day and the year.
  await expect(topRoute(page).getByLabel('Data di nascita')).toHaveValue(/^15 \S+ 1990$/);
  // The birthday could be chosen while it was missing; once saved it is locked.
  await expect(topRoute(page).getByLabel('Data di nascita')).toBeDisabled();
  await expect(topRoute(page).getByLabel('CAP')).toHaveValue('20121');
});

test('a saved profile sends the children’s birthdays and the consents back unchanged', async ({ page, sandbox }) => {
  await logInToProfile(page, 'cliente@example.com');
  await topRoute(page)
    .getByRole('button', { name: /^Dati personali/ })
    .click();
  await expect(topRoute(page).getByLabel('Data di nascita')).toBeDisabled();
  // Saved with nothing changed, so every value in the body comes from the loaded profile.
  await topRoute(page).getByRole('button', { name: 'Salva' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const [sent] = await requestsTo(sandbox, 'PUT', '/udp/v200/user');
  expect(sent?.body).toMatchObject({
    gender: 'f',
    state: 'lazio',
    birthday: '1995-07-21',
    children_birthday: ['2021-02-14', '2023-10-30'],
    privacies: ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-profile', 'legal-age'],
  });
  // The comparison above ignores extra keys, so the ones that must not be sent are checked one by
  // one.
  for (const key of ['first_name', 'last_name', 'username', 'email']) expect(sent?.body).not.toHaveProperty(key);
});
