/*
 * Renders the registration body on a home page over a fake tracking prompt and checks which
 * consents it offers, what select-all picks and what `hideCredentials` removes. The helper `body`
 * installs the platform before rendering, because the body asks for the tracking status as soon as
 * it is shown. It returns the consents source, so that a test can compare the picks with what the
 * screen shows.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedTrackingAuthorization, installPlatform, type TrackingStatus } from '@/platform';
import { UserFormFieldsSource, UserStatementsSource } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { FormController } from '@/tarvo_core_ui';
import { BroloUserRegistrationBody } from './BroloUserRegistrationBody';

/**
 * Undo steps of the running test, in the order they were set up.
 */
let restore: (() => void)[] = [];
// The tree is unmounted first, while the fake platform is still in place; then the undo steps run
// newest first, so the renderer's comes before the platform's.
afterEach(() => {
  cleanup();
  for (const undo of restore.reverse()) undo();
  restore = [];
});

/**
 * The profiling box is found by its whole Italian text, so a changed translation has to be changed
 * here too.
 */
const PROFILING = 'Acconsento alla profilazione delle mie preferenze per ricevere offerte su misura';

/** The body over a tracking prompt that answers `status`, with its consents source. */
async function body(status: TrackingStatus, hideCredentials = false) {
  restore.push(installPlatform({ trackingAuthorization: new FixedTrackingAuthorization(status) }));
  const statements = new UserStatementsSource();
  const rendered = await renderWithRootNavigator({
    pages: {
      home: () => (
        <BroloUserRegistrationBody
          blocked={false}
          formController={new FormController()}
          fieldsSource={UserFormFieldsSource.withTextFields()}
          statements={statements}
          submitButton={<button type="button">Registrati</button>}
          hideCredentials={hideCredentials}
        />
      ),
    },
  });
  restore.push(rendered.restore);
  // Lets the prompt's promise resolve and the body render again; before that the profiling box is
  // absent for every status.
  await rendered.settle();
  return { ...rendered, statements };
}

describe('BroloUserRegistrationBody', () => {
  // Only `denied` hides the box, leaving four picks; the other four statuses give five, with
  // `privacy-profile` between marketing and survey.
  it.each<[TrackingStatus, boolean, string[]]>([
    ['denied', false, ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-survey']],
    ['authorized', true, ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-profile', 'privacy-survey']],
    ['restricted', true, ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-profile', 'privacy-survey']],
    [
      'notDetermined',
      true,
      ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-profile', 'privacy-survey'],
    ],
    ['notSupported', true, ['privacy-gdpr', 'privacy-terms', 'privacy-marketing', 'privacy-profile', 'privacy-survey']],
  ])('tracking %s: profiling shown %s; select-all picks only the consents shown', async (status, shown, picked) => {
    const { statements } = await body(status);
    expect(screen.queryByRole('checkbox', { name: PROFILING }) !== null).toBe(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Seleziona tutti' }));
    // Spreading the picks keeps their order, so this checks the order of picking as well as the
    // content.
    expect([...statements.pickedStatements]).toEqual(picked);
    for (const check of screen.getAllByRole('checkbox')) expect((check as HTMLInputElement).checked).toBe(true);
  });

  it('select-all keeps the consents already picked in their place', async () => {
    const { statements } = await body('notSupported');
    // The pick is made outside a user event, so `act` flushes the render it causes.
    act(() => statements.pickStatement('privacy-survey'));
    await userEvent.click(screen.getByRole('button', { name: 'Seleziona tutti' }));
    // Survey was picked first and stays first: picking it again neither moves nor doubles it, and
    // the other four follow in select-all's order.
    expect([...statements.pickedStatements]).toEqual([
      'privacy-survey',
      'privacy-gdpr',
      'privacy-terms',
      'privacy-marketing',
      'privacy-profile',
    ]);
  });

  it('hides the e-mail, the password and its explanation when asked', async () => {
    await body('notSupported', true);
    expect(screen.queryByRole('textbox', { name: 'E-mail' })).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByText('La password deve contenere almeno 8 caratteri.')).toBeNull();
    // The name field is still there, which shows that the form was rendered and the absences above
    // mean something.
    expect(screen.getByRole('textbox', { name: 'Nome' })).toBeTruthy();
  });
});
