import { useState } from 'react';
import type { FaqsSectionData } from '@/tarvo_app_kit';
import { BroloSectionHeader } from '@/tarvo_core_ui';
import styles from './BroloFaqs.module.css';
import { BroloFaqsItem } from './BroloFaqsItem';

/**
 * A section of questions under its title (none when it has no title): any number of them open at
 * once, by id, so two questions of the same id open and close together; numbers restart at 1.
 */
export function BroloFaqsSection({ section }: { readonly section: FaqsSectionData }) {
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (id: string) =>
    setOpenIds((ids) => {
      const next = new Set(ids);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const title = section.title ?? '';
  return (
    <section className={styles.section}>
      {title !== '' && <BroloSectionHeader child={title} />}
      <ol className={styles.questions}>
        {section.children.map((faq, index) => (
          <li key={`${index}:${faq.id}`}>
            <BroloFaqsItem index={index} faq={faq} open={openIds.has(faq.id)} onTap={() => toggle(faq.id)} />
          </li>
        ))}
      </ol>
    </section>
  );
}
