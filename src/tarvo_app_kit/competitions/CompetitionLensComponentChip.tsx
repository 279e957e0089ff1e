import { IconGlyph } from '@/smart_image';
import { textStyleCss, useTheme } from '@/tarvo_core_ui';
import styles from './Competitions.module.css';

/**
 * A chip of the lens bar: its text and an expand icon 1.2 times the text's size (14 without a
 * size), in the theme's primary colour with its on-primary text.
 */
export function CompetitionLensComponentChip({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const theme = useTheme();
  const style = { ...theme.textTheme.bodyMedium, color: theme.colorScheme.onPrimary };
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ ...textStyleCss(style), background: theme.colorScheme.primary }}
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <span>{text}</span>
      <IconGlyph name="expand_more" size={1.2 * (style.fontSize ?? 14)} color={style.color} />
    </button>
  );
}
