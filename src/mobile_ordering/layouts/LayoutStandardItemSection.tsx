import type { MOCartElement, MOItem } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { ItemModifiers } from './ItemModifiers';
import { itemLineChanges } from './itemLineChanges';
import styles from './LayoutStandardItem.module.css';

/**
 * The box page's section of an item of the box: its title and its modifiers, changed in the
 * item's line inside the box line. It has no quantity, no close or information button and no
 * bar of its own: the box page prices the line and adds the whole box.
 */
export function LayoutStandardItemSection({
  item,
  line,
  onChanged,
}: {
  readonly item: MOItem;
  /** The item's line in the box page's line, changed in place. */
  readonly line: MOCartElement;
  readonly onChanged: () => void;
}) {
  const { initializer } = useMOContext();
  const { modifierChanged } = itemLineChanges(line, initializer.analyticsBus, onChanged);
  return (
    <section aria-label={item.labelTitle}>
      <h2 className={styles.sectionTitle} style={textStyleCss(moTextStyles.subtitle)}>
        {item.labelTitle}
      </h2>
      <ItemModifiers line={line} modifierChanged={modifierChanged} onChanged={onChanged} />
    </section>
  );
}
