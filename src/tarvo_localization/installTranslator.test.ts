/*
 * Follows an error text from a module's table through the runtime to `messageForError`, which
 * knows the runtime only through the installed translator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { messageForError, setTranslator } from '@/json_api_fetch';
import { MemoryPreferences, NetworkError } from '@/platform';
import { installTranslator } from './installTranslator';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';
import { TarvoLocalization } from './TarvoLocalization';

// The translator is shared by the whole module, so a plain key-to-key one replaces it after each
// test.
afterEach(() => setTranslator((key) => key));

describe('installTranslator', () => {
  it("gives the JSON API's error texts from the runtime's tables", async () => {
    const table = JSON.stringify({ app_error_message_SocketException: 'Nessuna connessione a Internet.' });
    const localization = new TarvoLocalization({
      loader: new LocalizationsAssetLoader('assets/localizations', (path) =>
        path === 'packages/tarvo_app_kit/assets/localizations/app/it.json'
          ? Promise.resolve(table)
          : Promise.reject(new Error('missing')),
      ),
      preferences: () => new MemoryPreferences(),
      deviceLocale: () => 'it-IT',
    });
    // Installing before `start()` works because the translator calls `localization.t` at each
    // lookup, by which time the table is loaded.
    installTranslator(localization);
    await localization.start();
    expect(messageForError(new NetworkError('Failed to fetch'))).toBe('Nessuna connessione a Internet.');
  });
});
