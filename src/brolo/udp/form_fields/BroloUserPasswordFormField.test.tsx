/*
 * Presses the password field's eye button and checks what it does to the input's type and to the
 * focus.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/tarvo_core_ui';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { BroloUserPasswordFormField } from './BroloUserPasswordFormField';

afterEach(cleanup);

describe('BroloUserPasswordFormField', () => {
  it('hides the text until the eye is pressed, without taking the focus from the field', async () => {
    const user = userEvent.setup();
    await renderWithKit(
      <BroloUserPasswordFormField
        controller={new TextEditingController()}
        label="Password"
        autofillHints={['newPassword']}
        textInputAction="send"
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('Password');
    expect(field.type).toBe('password');
    // The hint 'newPassword' must reach the DOM as the HTML token 'new-password'.
    expect(field.autocomplete).toBe('new-password');
    await user.type(field, 'Panino2024!');
    await user.click(screen.getByRole('button', { name: 'Mostra la password' }));
    expect(field.type).toBe('text');
    // A click would normally move the focus to the button; the field keeps it because the button
    // prevents the default of `mousedown`.
    expect(document.activeElement).toBe(field);
    await user.click(screen.getByRole('button', { name: 'Nascondi la password' }));
    expect(field.type).toBe('password');
    // With -1 the button is left out of the Tab order, though a pointer still reaches it.
    expect(screen.getByRole('button', { name: 'Mostra la password' }).tabIndex).toBe(-1);
  });
});
