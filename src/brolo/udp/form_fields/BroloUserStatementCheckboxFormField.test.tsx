/*
 * Checks that the consent boxes and their `UserStatementsSource` work together in both directions:
 * ticks go into `pickedStatements`, and a list set from outside reaches the box that is re-keyed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useUserStatementsSource, type UserStatementsSource } from '@/tarvo_app_kit';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { BroloUserMarketingFormField } from './BroloUserMarketingFormField';
import { BroloUserSurveyFormField } from './BroloUserSurveyFormField';

afterEach(cleanup);

/** A form owning its source, with one box that follows outside picks and one that does not. */
function Consents({ onSource }: { readonly onSource: (source: UserStatementsSource) => void }) {
  const source = useUserStatementsSource();
  // Handed out during the render, so a test holds the source as soon as `renderWithKit` resolves.
  onSource(source);
  return (
    <>
      <BroloUserMarketingFormField source={source} title="Offerte" rekeyed />
      <BroloUserSurveyFormField source={source} title="Sondaggi" rekeyed={false} />
    </>
  );
}

describe('the consent check boxes', () => {
  it('pick and unpick their statement when ticked and unticked', async () => {
    const user = userEvent.setup();
    let source: UserStatementsSource | undefined;
    await renderWithKit(<Consents onSource={(s) => (source = s)} />);
    // Ticked in the reverse of their order on screen: the expected list shows that picks are kept
    // in the order they were made.
    await user.click(screen.getByLabelText('Sondaggi'));
    await user.click(screen.getByLabelText('Offerte'));
    expect([...(source?.pickedStatements ?? [])]).toEqual(['privacy-survey', 'privacy-marketing']);
    await user.click(screen.getByLabelText('Sondaggi'));
    expect([...(source?.pickedStatements ?? [])]).toEqual(['privacy-marketing']);
  });

  it('show a pick made from outside only when re-keyed', async () => {
    let source: UserStatementsSource | undefined;
    await renderWithKit(<Consents onSource={(s) => (source = s)} />);
    // The change comes from no user event, so `act` is needed to apply React's updates before the
    // boxes are read.
    act(() => {
      if (source !== undefined) source.pickedStatements = ['privacy-marketing', 'privacy-survey'];
    });
    expect(screen.getByLabelText<HTMLInputElement>('Offerte').checked).toBe(true);
    // The source now holds 'privacy-survey', yet this box still shows the state it started with.
    expect(screen.getByLabelText<HTMLInputElement>('Sondaggi').checked).toBe(false);
  });
});
