/*
 * Renders `TarvoLocalized` with a real runtime and loader over in-memory readers, so what appears
 * on the page depends on the asset load alone. The first test holds the reader behind a promise to
 * observe the empty page before the table arrives and the text after it. The second puts a
 * `LocalizationsScope` inside and checks which delegate answers for the locale.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform';
import type { AssetReader } from '@/platform';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { LocalizationsScope, useLocalizationsOf } from './LocalizationsScope';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';
import { TarvoLocalization } from './TarvoLocalization';
import { TarvoLocalized } from './TarvoLocalized';
import { useTranslate } from './useTranslate';

function Greeting() {
  const t = useTranslate();
  return <p>{t('greeting', { name: 'Giulia' })}</p>;
}

describe('TarvoLocalized', () => {
  it('shows nothing until the table is loaded, then its children with Italian texts', async () => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // reader first waits on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reader: AssetReader = async (path) => {
      await gate;
      if (path === 'assets/localizations/it.json') return JSON.stringify({ greeting: 'Benvenuta, {{name}}!' });
      throw new Error('missing');
    };
    const localization = new TarvoLocalization({
      loader: new LocalizationsAssetLoader('assets/localizations', reader),
      // Both the saved locale and the device say English, yet the reader serves just `it.json`;
      // the Italian greeting shows that neither setting picks the table.
      preferences: () => new MemoryPreferences({ locale: 'en' }),
      deviceLocale: () => 'en-US',
    });

    const { container } = render(
      <TarvoLocalized localization={localization}>
        <Greeting />
      </TarvoLocalized>,
    );
    expect(container.innerHTML).toBe('');

    await act(async () => {
      // The gate opens before `start()` is awaited, because loading waits for the reader and the
      // reader waits for the gate.
      release();
      await localization.start();
    });
    expect(screen.getByText('Benvenuta, Giulia!').tagName).toBe('P');
  });

  it("gives its children the texts of the delegates that support the table's locale", async () => {
    const italian: LocalizationsDelegate<string> = {
      isSupported: (locale) => locale.languageCode === 'it',
      load: () => 'Aggiungi',
    };
    const english: LocalizationsDelegate<string> = {
      isSupported: (locale) => locale.languageCode === 'en',
      // Throws so that the test fails if an unsupported delegate is loaded at all; skipped, it
      // yields undefined and `?? 'nessuno'` shows.
      load: () => {
        throw new Error('not for Italian');
      },
    };
    function Texts() {
      return (
        <p>
          {useLocalizationsOf(italian)} / {useLocalizationsOf(english) ?? 'nessuno'}
        </p>
      );
    }
    const localization = new TarvoLocalization({
      loader: new LocalizationsAssetLoader('assets/localizations', () => Promise.resolve('{}')),
      preferences: () => new MemoryPreferences(),
      deviceLocale: () => 'it-IT',
    });
    render(
      <TarvoLocalized localization={localization}>
        <LocalizationsScope delegates={[italian, english]}>
          <Texts />
        </LocalizationsScope>
      </TarvoLocalized>,
    );
    expect(await screen.findByText('Aggiungi / nessuno')).toBeTruthy();
  });
});
