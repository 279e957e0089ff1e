import { render, screen, type RenderResult } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { MemoryPreferences } from '@/platform';
import { installTranslator, LocalizationsAssetLoader, TarvoLocalization, TarvoLocalized } from '@/tarvo_localization';
import { Navigator, Provide, Route, SnackBarMessenger } from '@/toolkit';
import { TarvoButton } from '../buttons/TarvoButton';
import type { TarvoUiDelegate } from '../delegate/TarvoUiDelegate';
import { TarvoUiDelegateToken } from '../delegate/TarvoUiDelegateToken';
import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';
import { defaultTheme } from '../theme/defaultTheme';
import { TarvoTheme } from '../theme/TarvoTheme';
import type { ThemeData } from '../theme/ThemeData';

/** Tests run from the repository's root. */
const PUBLIC = join(process.cwd(), 'public');

/** The framework's own delegate: its buttons and placeholders, and a plain error picture. */
export const frameworkUiDelegate: TarvoUiDelegate = {
  button: (args) => <TarvoButton {...args} />,
  contentPlaceholder: (args) => <ContentPlaceholder {...args} />,
  imageForErrorInterstitials: <span role="img" aria-label="Immagine di errore" />,
};

/** The app's Italian texts, read from the tables in public/. */
export async function italianTexts(): Promise<TarvoLocalization> {
  const localization = new TarvoLocalization({
    loader: new LocalizationsAssetLoader('assets/localizations', (path) =>
      Promise.resolve(readFileSync(join(PUBLIC, path), 'utf8')),
    ),
    preferences: () => new MemoryPreferences(),
    deviceLocale: () => 'it-IT',
  });
  await localization.start();
  installTranslator(localization);
  return localization;
}

/**
 * Renders `node` as the first page of a root navigator, under the theme, the Italian texts, a
 * snack-bar messenger and the UI delegate, and waits until it is drawn.
 */
export async function renderWithKit(
  node: ReactNode,
  { delegate = frameworkUiDelegate, theme = defaultTheme() }: { delegate?: TarvoUiDelegate; theme?: ThemeData } = {},
): Promise<RenderResult> {
  const localization = await italianTexts();
  const result = render(
    <TarvoLocalized localization={localization}>
      <TarvoTheme theme={theme}>
        <Provide token={TarvoUiDelegateToken} value={delegate}>
          <SnackBarMessenger>
            <Navigator
              initialRoute={{ name: '/' }}
              routeTable={(settings) => new Route({ settings, builder: () => <div data-testid="page">{node}</div> })}
            />
          </SnackBarMessenger>
        </Provide>
      </TarvoTheme>
    </TarvoLocalized>,
  );
  await screen.findByTestId('page');
  return result;
}
