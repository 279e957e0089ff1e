/*
 * Checks the gender and region choices against a real `UserFormFieldsSource`. The first test
 * drives the select and its clearing button and reads the store after each step; the second fills
 * the store first and reads what the select shows.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserCommonFormFields, UserFormFieldsSource } from '@/tarvo_app_kit';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { BroloUserGenderField } from './BroloUserGenderField';
import { BroloUserRegionField } from './BroloUserRegionField';

afterEach(cleanup);

describe('the gender and region choices', () => {
  it('write the chosen key into the store, and none again after the bin', async () => {
    const user = userEvent.setup();
    const source = UserFormFieldsSource.withTextFields();
    await renderWithKit(<BroloUserGenderField source={source} label="Genere" />);
    expect(source.valueForField(UserCommonFormFields.gender)).toBeUndefined();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion could run.
    expect(screen.queryByRole('button', { name: 'Cancella la scelta' })).toBeNull();

    await user.selectOptions(screen.getByLabelText('Genere'), 'Donna');
    // The option is picked by its label, 'Donna', while the store keeps the key, 'f'.
    expect(source.valueForField(UserCommonFormFields.gender)).toBe('f');

    await user.click(screen.getByRole('button', { name: 'Cancella la scelta' }));
    expect(source.valueForField(UserCommonFormFields.gender)).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Cancella la scelta' })).toBeNull();
  });

  it('start from the stored key, and show the regions by name in their order', async () => {
    const source = UserFormFieldsSource.withTextFields();
    // Set before the render, so that the select has a stored key to start from: 'piedmont' shows
    // as 'Piemonte'.
    source.setValueForField(UserCommonFormFields.region, 'piedmont');
    await renderWithKit(<BroloUserRegionField source={source} label="Regione" />);
    const region = screen.getByLabelText<HTMLSelectElement>('Regione');
    expect(region.selectedOptions[0]?.textContent).toBe('Piemonte');
    // A blank option is left out, so that the order and the count of 20 cover named regions only.
    const names = [...region.options].map((option) => option.textContent).filter((name) => name !== '');
    expect(names.slice(0, 3)).toEqual(['Abruzzo', 'Basilicata', 'Calabria']);
    expect(names).toHaveLength(20);
  });
});
