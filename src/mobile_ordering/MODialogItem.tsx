import { useEffect } from 'react';
import { AnalyticEventType, MOAnalyticEvent, type MOElement, type MOList } from '@/mobile_ordering_base';
import { TarvoMarkdown } from '@/tarvo_core_ui';
import { textStyleCss } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';
import { globalInitializer } from './globalInitializer';
import styles from './MODialogItem.module.css';
import { moTextStyles } from './moTextStyles';

/** The information dialog of a menu element: its title and its description in Markdown; it adds nothing to the cart. */
export function MODialogItem({ element, parent }: { readonly element: MOElement; readonly parent?: MOList }) {
  const navigator = useNavigator();
  useEffect(() => {
    globalInitializer
      .get()
      .analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.VIEW_ELEMENT_INFO, { element, parent }));
  }, [element, parent]);
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label="Chiudi" onClick={() => navigator.pop()}>
        <svg viewBox="0 0 24 24" width={36} height={36} aria-hidden="true">
          <path
            fill="#F40027"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
      <h2 className={styles.title} style={textStyleCss(moTextStyles.title)}>
        {element.labelTitle.toUpperCase()}
      </h2>
      <div className={styles.description}>
        <TarvoMarkdown
          data={element.labelDescription ?? ''}
          textStyle={moTextStyles.body}
          textAlign="center"
          shrinkWrap
          selectable={false}
        />
      </div>
    </div>
  );
}
