import type { MOElement, MOList } from '@/mobile_ordering_base';
import { showDialog } from '@/toolkit/navigation';
import { MODialogItem } from '../MODialogItem';
import type { MOContext } from '../MOContext';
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
  return (
    <button
      type="button"
      className={styles.info}
      aria-label={`Informazioni su ${element.labelTitle}`}
      onClick={(event) => {
        event.stopPropagation();
        void showDialog(context.navigator, {
          label: element.labelTitle,
          builder: () => <MODialogItem element={element} parent={parent} />,
        });
      }}
    >
      <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
        <path
          fill="#F40027"
          d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
        />
      </svg>
    </button>
  );
}
