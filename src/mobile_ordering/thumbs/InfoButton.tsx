/*
 * Renders an icon button that opens a dialog about one menu element. It does not check for a
 * description itself: the tiles decide whether to render it, and place it beside their own button.
 */
import { useTranslate } from '@/tarvo_localization';
import type { MOElement, MOList } from '@/mobile_ordering_base';
import { showDialog } from '@/toolkit/navigation';
import { MODialogItem } from '../MODialogItem';
import type { MOContext } from '../MOContext';
import { InfoIcon } from './InfoIcon';
import styles from './Thumbs.module.css';

/** The red information icon of a tile whose element has a description: it opens the element's information dialog. */
export function InfoButton({
  context,
  element,
  parent,
}: {
  readonly context: MOContext;
  readonly element: MOElement;
  readonly parent?: MOList;
}) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.info}
      aria-label={t('mo_info_about', { title: element.labelTitle })}
      onClick={(event) => {
        // Stops the click from reaching handlers on surrounding elements, so opening the dialog
        // triggers nothing else.
        event.stopPropagation();
        void showDialog(context.navigator, {
          label: element.labelTitle,
          builder: () => <MODialogItem element={element} parent={parent} />,
        });
      }}
    >
      <InfoIcon />
    </button>
  );
}
