import { EdgeInsets, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';

/** The screen of a route whose module is not in the app yet: the app delegate's placeholder saying it is coming. */
export function ScreenPlaceholder() {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  return (
    <>
      {delegate.contentPlaceholder({
        title: t('app_placeholder_title'),
        message: t('app_placeholder_message'),
        padding: EdgeInsets.all(16),
      })}
    </>
  );
}
