import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import styles from './TarvoBackButton.module.css';
import { useScreenBack } from './useScreenBack';

/** The back control of a screen that draws its own header: pops the screen; nothing on its navigator's first screen. */
export function TarvoBackButton({ color }: { readonly color?: string }) {
  const t = useTranslate();
  const back = useScreenBack();
  if (back === undefined) return null;
  return (
    <button type="button" className={styles.back} style={{ color }} onClick={back} aria-label={t('app_back')}>
      <IconGlyph name="arrow_back" size={24} />
    </button>
  );
}
