import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform';
import type { AssetReader } from '@/platform';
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
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reader: AssetReader = async (path) => {
      await gate;
      if (path === 'assets/localizations/it.json') return JSON.stringify({ greeting: 'Benvenuta, {{name}}!' });
      throw new Error('missing');
    };
    const localization = new TarvoLocalization({
      loader: new LocalizationsAssetLoader('assets/localizations', reader),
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
      release();
      await localization.start();
    });
    expect(screen.getByText('Benvenuta, Giulia!').tagName).toBe('P');
  });
});
