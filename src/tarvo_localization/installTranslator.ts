import { setTranslator } from '@/json_api_fetch';
import { TarvoLocalization } from './TarvoLocalization';

/** Makes the JSON API's error texts (`messageForError`) come from the runtime's tables. */
export function installTranslator(localization: TarvoLocalization = TarvoLocalization.instance): void {
  setTranslator((key) => localization.t(key));
}
