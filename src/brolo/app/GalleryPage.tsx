import { TarvoLocalized } from '../../tarvo_app_kit';
import { Gallery, type GalleryEntry } from '../../toolkit';
import { StartScreenView } from './StartScreen';

const noop = () => {};

/** The components of the app, one under the other, for screenshots. */
const entries: GalleryEntry[] = [
  { name: 'Start screen, checking in', render: () => <StartScreenView state={{ kind: 'checking' }} onRetry={noop} /> },
  {
    name: 'Start screen, failed',
    render: () => <StartScreenView state={{ kind: 'failed', message: 'Nessuna connessione a Internet.' }} onRetry={noop} />,
  },
];

export function GalleryPage() {
  return (
    <TarvoLocalized>
      <Gallery entries={entries} />
    </TarvoLocalized>
  );
}
