/*
 * Puts a node on screen inside the wrappers a card gateway page needs, for component tests. The
 * texts are loaded first, then a first page is rendered, and the node is pushed over it as a
 * second route. Having a page below lets a test see what remains when the node's page is popped.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { defaultTheme, TarvoTheme } from '@/tarvo_core_ui';
import { italianTexts } from '@/tarvo_core_ui/testing';
import { LocalizationsScope, TarvoLocalized } from '@/tarvo_localization';
import { createNavigatorKey, Navigator, Route, SnackBarMessenger, type NavigatorState } from '@/toolkit/navigation';
import { AxerveLocalizations } from '../AxerveLocalizations';

const DELEGATES = [AxerveLocalizations.delegate];

/**
 * Renders `screen` as a page over a first page ("Pagina precedente"), with the app's texts, the
 * card gateway's texts, the theme and a snack-bar messenger; answers the navigator once it shows.
 */
export async function renderWithGatewayTexts(node: ReactNode): Promise<NavigatorState> {
  const localization = await italianTexts();
  const key = createNavigatorKey();
  render(
    <TarvoLocalized localization={localization}>
      <LocalizationsScope delegates={DELEGATES}>
        <TarvoTheme theme={defaultTheme()}>
          <SnackBarMessenger>
            <Navigator
              navigatorKey={key}
              initialRoute={{ name: 'first' }}
              routeTable={(settings) =>
                new Route({
                  settings,
                  // Any route name but "first" builds the node, so the pushed name "gateway" has
                  // no meaning of its own.
                  builder: () => (settings.name === 'first' ? <p>Pagina precedente</p> : node),
                })
              }
            />
          </SnackBarMessenger>
        </TarvoTheme>
      </LocalizationsScope>
    </TarvoLocalized>,
  );
  // The navigator key is read only after this wait, once the first page is shown.
  await screen.findByText('Pagina precedente');
  const navigator = key.current;
  if (navigator === undefined) throw new Error('The navigator is not shown');
  // The push is not awaited, so the caller gets the navigator at once.
  void navigator.pushNamed('gateway');
  return navigator;
}
