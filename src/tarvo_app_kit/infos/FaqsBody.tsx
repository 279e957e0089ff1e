import type { ReactNode } from 'react';
import type { FaqsData } from '../more/FaqsData';
import type { FaqsSectionData } from '../more/FaqsSectionData';
import styles from './Infos.module.css';

/** The FAQ page's content: its sections in order, scrolling, inside the safe area; none gives an empty page. */
export function FaqsBody({
  data,
  sectionBuilder,
}: {
  readonly data: FaqsData;
  readonly sectionBuilder: (section: FaqsSectionData) => ReactNode;
}) {
  return (
    <div className={styles.scroll}>
      <ul className={styles.faqs}>
        {data.faqs.map((section, index) => (
          <li key={`${index}:${section.id}`}>{sectionBuilder(section)}</li>
        ))}
      </ul>
    </div>
  );
}
