import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FetchHttp, installPlatform } from '../../platform';
import { TarvoLocalized, installTranslator } from '../../tarvo_app_kit';
import { Navigator, Route, type RouteTable } from '../../toolkit';
import { config } from './config';
import './global.css';
import { StartScreen } from './StartScreen';

const routeTable: RouteTable = (settings) =>
  settings.name === '/' ? new Route({ settings, builder: () => <StartScreen /> }) : undefined;

/** Starts the app in the page's root element; `?gallery` opens the component gallery instead. */
export async function main(): Promise<void> {
  installPlatform({ http: new FetchHttp({ timeoutMs: config.httpTimeoutMs }) });
  installTranslator();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  if (new URLSearchParams(location.search).has('gallery')) {
    const { GalleryPage } = await import('./GalleryPage');
    root.render(<GalleryPage />);
    return;
  }
  root.render(
    <StrictMode>
      <TarvoLocalized>
        <Navigator initialRoute={{ name: '/' }} routeTable={routeTable} />
      </TarvoLocalized>
    </StrictMode>,
  );
}
