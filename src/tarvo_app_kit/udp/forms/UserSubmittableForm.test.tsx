/*
 * Renders the form frame through the kit and checks its layout order, when its fields are
 * validated, and blocking. Both tests get their props from one helper, which also hands back the
 * controller, so a test can validate as the form's owner would.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BroloTextFormField, EdgeInsets, FormController, TextEditingController } from '@/tarvo_core_ui';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { UserSubmittableForm, type UserSubmittableFormProps } from './UserSubmittableForm';

afterEach(cleanup);

const required = (value: string) => (value === '' ? 'Obbligatorio' : undefined);

function frame(overrides: Partial<UserSubmittableFormProps> = {}) {
  const formController = new FormController();
  const props: UserSubmittableFormProps = {
    blocked: false,
    padding: EdgeInsets.all(24),
    formController,
    firstGroupBuilder: () => [
      <div key="name">{BroloTextFormField.fieldWith(true, new TextEditingController(), 'Nome', 'next', required)}</div>,
    ],
    // An empty group is filtered out, so by default the column gets no wrapper for it.
    secondGroupBuilder: () => [],
    submitButtonBuilder: () => <button type="button">Salva</button>,
    ...overrides,
  };
  return { formController, node: <UserSubmittableForm {...props} /> };
}

describe('UserSubmittableForm', () => {
  it('puts the top part, the groups that have fields and the button in order, and checks the fields only when asked', async () => {
    const { formController, node } = frame({
      topBuilder: () => <h2>Dati</h2>,
      secondGroupBuilder: () => [<p key="help">Aiuto</p>],
    });
    const { container } = await renderWithKit(node);
    // The column's direct children are compared: each non-empty group is a single wrapper, so its
    // text shows up as one entry.
    const column = container.querySelector('form > div');
    expect([...(column?.children ?? [])].map((child) => child.textContent?.trim())).toEqual([
      'Dati',
      'Nome',
      'Aiuto',
      'Salva',
    ]);
    expect(screen.queryByText('Obbligatorio')).toBeNull();
    // The field has been empty from the start, yet the message appears only after this call.
    act(() => void formController.validate());
    expect(screen.getByText('Obbligatorio')).toBeTruthy();
  });

  it('ignores every touch and key while blocked', async () => {
    const { container } = await renderWithKit(frame({ blocked: true }).node);
    // The inert attribute sits on the frame around the form, hence the climb from the form to its
    // ancestors.
    expect(container.querySelector('form')?.closest('[inert]')).not.toBeNull();
  });
});
