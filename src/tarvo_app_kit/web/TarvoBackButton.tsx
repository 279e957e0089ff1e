import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import styles from './TarvoBackButton.module.css';

/** The back control of a screen that draws its own header: pops the screen; nothing on its navigator's first screen. */
export function TarvoBackButton({ color }: { readonly color?: string }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <button
      type="button"
      className={styles.back}
      style={{ color }}
      onClick={() => void navigator.maybePop()}
      aria-label={t('app_back')}
    >
      <IconGlyph name="arrow_back" size={24} />
    </button>
  );
}
