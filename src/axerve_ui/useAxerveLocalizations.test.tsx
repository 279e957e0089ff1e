/*
 * Checks that the hook gives the gateway's Italian texts under a scope with their delegate, and
 * empty text without it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { italianTexts } from '@/tarvo_core_ui/testing';
import { LocalizationsScope, TarvoLocalized } from '@/tarvo_localization';
import { AxerveLocalizations, useAxerveLocalizations } from './AxerveLocalizations';

// Removes the rendered heading after each case, since findByRole fails when it finds two.
afterEach(cleanup);

function Title() {
  return <h1>{useAxerveLocalizations().addCreditCardTitle}</h1>;
}

describe('useAxerveLocalizations', () => {
  // A missing delegate must not throw: the title is then an empty string.
  it.each([
    ['a scope that installs the delegate', [AxerveLocalizations.delegate], 'Aggiungi carta di credito'],
    ['a scope without it', [], ''],
  ])('under %s gives %j', async (_case, delegates, title) => {
    render(
      <TarvoLocalized localization={await italianTexts()}>
        <LocalizationsScope delegates={delegates}>
          <Title />
        </LocalizationsScope>
      </TarvoLocalized>,
    );
    expect((await screen.findByRole('heading')).textContent).toBe(title);
  });
});
