import { IconGlyph } from '@/smart_image';
import { FaqExpansionPanelContent, type FaqData } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import styles from './BroloFaqs.module.css';

const ANSWER_STYLE = { fontFamily: 'Fira Sans', fontSize: 14 } as const;

/**
 * One question: its number ("1."), its title and a chevron that turns a quarter turn while open;
 * below, while open, its answer. The box's size change and the turn take `duration` ms.
 */
export function BroloFaqsItem({
  index,
  faq,
  open,
  duration = 200,
  onTap,
}: {
  readonly index: number;
  readonly faq: FaqData;
  readonly open: boolean;
  readonly duration?: number;
  readonly onTap: () => void;
}) {
  const timing = { transitionDuration: `${duration}ms` };
  return (
    <div className={styles.item}>
      <button type="button" className={styles.question} aria-expanded={open} onClick={onTap}>
        <span className={styles.number}>{`${index + 1}.`}</span>
        <span className={styles.title}>{faq.title ?? ''}</span>
        <span className={`${styles.chevron} ${open ? styles.turned : ''}`} style={timing}>
          <IconGlyph name="chevron_right" size={24} />
        </span>
      </button>
      <div className={`${styles.answer} ${open ? styles.shown : ''}`} style={timing}>
        <div className={styles.answerInner}>
          {open && (
            <FaqExpansionPanelContent
              faq={faq}
              padding={EdgeInsets.only({ left: 12, right: 12, bottom: 12 })}
              textStyle={ANSWER_STYLE}
            />
          )}
        </div>
      </div>
    </div>
  );
}
