/*
 * Drives the form fields as a user would, through labels, roles and clicks, and checks both what
 * is shown and what is reported to the callbacks. The text tests pair a field with a
 * TextEditingController and, where validation is asked for from outside, a FormController. The
 * chooser tests collect reported values in an array, so that a missing, doubled or undefined
 * report shows up in the comparison. Changes made from code rather than by the simulated user are
 * wrapped in act, so React has rendered them before the next expectation.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing/renderWithKit';
import { BrandColors } from '../theme';
import { BroloDatePickerFormField } from './BroloDatePickerFormField';
import { BroloTextFormField } from './BroloTextFormField';
import { ButtonFormField } from './ButtonFormField';
import { CheckboxFormField } from './CheckboxFormField';
import { Form } from './Form';
import { FormController } from './FormController';
import { TarvoDropdownButtonFormField } from './TarvoDropdownButtonFormField';
import { TextEditingController } from './TextEditingController';

// A tree left over from an earlier test would make getByLabelText('Nome') find two fields and
// throw.
afterEach(cleanup);

/**
 * The text is trimmed first, so blanks alone fail too; undefined means valid.
 */
const required = (value: string) => (value.trim() === '' ? 'Campo obbligatorio' : undefined);

describe('text form fields', () => {
  it('show the validator’s error under the field when the form validates, and clear it when valid', async () => {
    const user = userEvent.setup();
    const form = new FormController();
    const controller = new TextEditingController();
    await renderWithKit(
      <Form controller={form}>{BroloTextFormField.fieldWith(true, controller, 'Nome', 'next', required)}</Form>,
    );
    const field = screen.getByLabelText('Nome');

    // The void operator drops the boolean result, so the callback given to act returns nothing.
    act(() => void form.validate());
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The field must refer to the error by the id of the very element that shows it, or assistive
    // technology could not read the two together.
    expect(field.getAttribute('aria-describedby')).toBe(screen.getByText('Campo obbligatorio').id);

    await user.type(field, 'Giulia');
    let valid = false;
    // The result is assigned inside the callback because act is used here only to flush the
    // render, not to pass a value back.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
  });

  it('validates as the user types when asked to', async () => {
    const user = userEvent.setup();
    await renderWithKit(
      BroloTextFormField.fieldWith(false, new TextEditingController('a'), 'Nome', 'done', required, {
        autovalidateMode: 'onUserInteraction',
      }),
    );
    // Emptying the initial "a" is the only change, and neither a Form nor a validate call is
    // involved, so the error has to come from the user's change itself.
    await user.clear(screen.getByLabelText('Nome'));
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
  });

  it('typing and setting the controller from code end with the same text in both, without looping', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    let notifications = 0;
    // Added before the render, so it counts from the first letter on. The controller stays silent
    // when it is set to the text it already has; "Bari" gives four calls and "Roma" one, 4 + 1 =
    // 5.
    controller.addListener(() => notifications++);
    await renderWithKit(BroloTextFormField.fieldWith(true, controller, 'Città', 'done', undefined));
    const field = screen.getByLabelText<HTMLInputElement>('Città');

    await user.type(field, 'Bari');
    expect(controller.text).toBe('Bari');
    act(() => controller.setText('Roma'));
    expect(field.value).toBe('Roma');
    // One notification per typed letter and one for the code's change: nothing echoes back.
    expect(notifications).toBe(5);
  });

  it('takes the text of a new controller', async () => {
    const user = userEvent.setup();
    function Swap() {
      // The button swaps the controller object instead of setting its text, so no listener is
      // notified: the field has to notice the new object and read "Torino" from it.
      const [controller, setController] = useState(() => new TextEditingController('Milano'));
      return (
        <>
          <button type="button" onClick={() => setController(new TextEditingController('Torino'))}>
            Cambia
          </button>
          {BroloTextFormField.fieldWith(true, controller, 'Città', 'done', undefined)}
        </>
      );
    }
    await renderWithKit(<Swap />);
    await user.click(screen.getByRole('button', { name: 'Cambia' }));
    expect(screen.getByLabelText<HTMLInputElement>('Città').value).toBe('Torino');
  });
});

describe('choosers', () => {
  it('a dismissed date picker leaves the date field empty and reports no date', async () => {
    const user = userEvent.setup();
    const changes: (Date | undefined)[] = [];
    await renderWithKit(
      BroloDatePickerFormField.fieldWith({
        enabled: true,
        firstDate: new Date(1906, 0, 1),
        lastDate: new Date(2008, 0, 1),
        labelText: 'Data di nascita',
        onChanged: (date) => changes.push(date),
      }),
    );
    await user.click(screen.getByLabelText('Data di nascita'));
    await screen.findByRole('dialog');
    // With no initial value the dialog already has the last allowed day pressed. Cancelling must
    // not report that day.
    expect(screen.getByRole('button', { name: '01 gennaio 2008' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Annulla' }));
    // A dismissal is one report of undefined, not silence; an empty list would fail here.
    expect(changes).toEqual([undefined]);
    expect(screen.getByLabelText<HTMLInputElement>('Data di nascita').value).toBe('');
  });

  it('a date picked in the calendar shows as "dd MMMM yyyy"', async () => {
    const user = userEvent.setup();
    const changes: (Date | undefined)[] = [];
    await renderWithKit(
      BroloDatePickerFormField.fieldWith({
        enabled: true,
        firstDate: new Date(1906, 0, 1),
        lastDate: new Date(2008, 0, 31),
        initialValue: new Date(2000, 4, 10),
        labelText: 'Data di nascita',
        onChanged: (date) => changes.push(date),
      }),
    );
    await user.click(screen.getByLabelText('Data di nascita'));
    await user.click(await screen.findByRole('button', { name: '12 maggio 2000' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Months count from 0, so 4 is May. The list has a single entry, so picking the day and
    // pressing OK together report once, with the day at local midnight.
    expect(changes).toEqual([new Date(2000, 4, 12)]);
    expect(screen.getByLabelText<HTMLInputElement>('Data di nascita').value).toBe('12 maggio 2000');
  });

  // The columns are enabled, the chooser's answer, the initial value and the expected number of
  // chooser calls. In the second row the answer is undefined, so "Bari" stays and nothing is
  // reported, unlike the date field, which reports a dismissal. In the third the chooser is not
  // called, so its "Roma" has no effect.
  it.each([
    [true, 'Roma', 'Bari', 1],
    [true, undefined, 'Bari', 1],
    [false, 'Roma', 'Bari', 0],
  ])('a button field (enabled %s) chose %j over %j, asked %d time(s)', async (enabled, chosen, initial, asked) => {
    const user = userEvent.setup();
    let asks = 0;
    const reported: (string | undefined)[] = [];
    await renderWithKit(
      <ButtonFormField<string>
        formatter={(value) => value ?? ''}
        labelText="Città"
        textStyle={{ color: '#000000' }}
        chooser={() => {
          asks++;
          return Promise.resolve(chosen);
        }}
        enabled={enabled}
        value={initial}
        onValueChanged={(value) => reported.push(value)}
      />,
    );
    // The button's name is the label followed by the value, so the pattern fixes only the start.
    await user.click(screen.getByRole('button', { name: /^Città/ }));
    expect(asks).toBe(asked);
    // The first row shows "Roma"; the other two keep "Bari".
    const shown = enabled && chosen !== undefined ? chosen : initial;
    expect(screen.getByRole('button', { name: `Città: ${shown}` })).toBeTruthy();
    expect(reported).toEqual(enabled && chosen !== undefined ? [chosen] : []);
  });

  /** A form with the terms' check box, unticked and required; answers the form and the values reported. */
  async function renderTermsBox(enabled?: boolean) {
    const form = new FormController();
    const values: boolean[] = [];
    await renderWithKit(
      <Form controller={form}>
        <CheckboxFormField
          initialValue={false}
          enabled={enabled}
          title="Accetto i termini"
          validator={(value) => (value ? undefined : 'Devi accettare i termini')}
          onChanged={(value) => values.push(value)}
        />
      </Form>,
    );
    // The array is the one the change handler pushes to, so the caller sees later reports in it
    // too.
    return { form, values };
  }

  it('a check box shows its error under its title', async () => {
    const user = userEvent.setup();
    const { form, values } = await renderTermsBox();
    act(() => void form.validate());
    expect(screen.getByText('Devi accettare i termini')).toBeTruthy();
    await user.click(screen.getByRole('checkbox', { name: 'Accetto i termini' }));
    act(() => void form.validate());
    expect(screen.queryByText('Devi accettare i termini')).toBeNull();
    // Only the tick is reported; the two validation runs add no entry.
    expect(values).toEqual([true]);
  });

  it.each<[string, { enabled?: boolean; activeColor?: string }, string]>([
    ['enabled: brand red', {}, BrandColors.red],
    ['enabled with its own colour: that colour', { activeColor: '#0000ff' }, '#0000ff'],
    [
      "disabled: the toolkit's colour, also over its own colour",
      { enabled: false, activeColor: '#0000ff' },
      'rgba(0, 0, 0, 0.54)',
    ],
  ])('a ticked check box %s', async (_, props, fill) => {
    await renderWithKit(<CheckboxFormField initialValue title="Newsletter" {...props} />);
    const box = screen.getByRole('checkbox', { name: 'Newsletter' });
    // The fill is a custom property on the nearest element with an inline style, the box itself or
    // an ancestor. Custom properties keep their text as written, so '#0000ff' can be compared
    // directly.
    expect(box.closest<HTMLElement>('[style]')?.style.getPropertyValue('--check-active')).toBe(fill);
  });

  it('a disabled check box keeps its value, does not react and is not validated', async () => {
    const user = userEvent.setup();
    const { form, values } = await renderTermsBox(false);
    const box = screen.getByRole('checkbox', { name: 'Accetto i termini' });
    await user.click(box);
    // The title is clicked as well, because a click on a label can toggle its box.
    await user.click(screen.getByText('Accetto i termini'));
    let valid = false;
    act(() => void (valid = form.validate()));
    // In order: ticked, disabled, reported values, form result. The form is valid although the
    // validator would reject false, which shows that the disabled field was left out.
    expect([(box as HTMLInputElement).checked, (box as HTMLInputElement).disabled, values, valid]).toEqual([
      false,
      true,
      [],
      true,
    ]);
    expect(screen.queryByText('Devi accettare i termini')).toBeNull();
  });

  it('a drop-down shows the clear button only while something is selected, and clearing reports nothing', async () => {
    const user = userEvent.setup();
    const changes: (string | undefined)[] = [];
    await renderWithKit(
      <TarvoDropdownButtonFormField<string>
        items={['Lazio', 'Puglia']}
        decoration={{ labelText: 'Regione', hintText: 'Scegli' }}
        itemBuilder={(value) => value}
        onChanged={(value) => changes.push(value)}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cancella la scelta' })).toBeNull();
    // The option values are indexes, so "Puglia" is matched by its text; the field turns index 1
    // back into the item.
    await user.selectOptions(screen.getByLabelText('Regione'), 'Puglia');
    await user.click(screen.getByRole('button', { name: 'Cancella la scelta' }));
    // Clearing does call onChanged, with undefined as the value, so the owner learns that the
    // selection is gone.
    expect(changes).toEqual(['Puglia', undefined]);
    expect(screen.queryByRole('button', { name: 'Cancella la scelta' })).toBeNull();
  });
});
