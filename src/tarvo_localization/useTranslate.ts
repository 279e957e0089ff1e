import { useContext } from 'react';
import { LocalizationContext } from './LocalizationContext';
import { TarvoLocalization, type TranslateArgs } from './TarvoLocalization';

/**
 * The text lookup of the runtime above (the app's own outside `TarvoLocalized`). Name it `t`
 * (`const t = useTranslate();`) and pass literal keys, so the check of the keys sees them.
 */
export function useTranslate(): (key: string, args?: TranslateArgs) => string {
  return (useContext(LocalizationContext) ?? TarvoLocalization.instance).t;
}
