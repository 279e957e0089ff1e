/*
 * Renders one menu element for reading, with its title in capitals above its Markdown description,
 * and reports the viewing to analytics. The context supplies both the bus that takes the event and
 * the navigator whose `pop` closes the dialog.
 */
import { useTranslate } from '@/tarvo_localization';
import { useEffect } from 'react';
import { AnalyticEventType, MOAnalyticEvent, type MOElement, type MOList } from '@/mobile_ordering_base';
import { TarvoMarkdown } from '@/tarvo_core_ui';
import { textStyleCss } from '@/tarvo_core_ui';
import { CloseIcon } from './CloseIcon';
import styles from './MODialogItem.module.css';
import { moTextStyles } from './moTextStyles';
import { useMOContext } from './useMOContext';

/** The information dialog of a menu element: its title and its description in Markdown; it adds nothing to the cart. */
export function MODialogItem({ element, parent }: { readonly element: MOElement; readonly parent?: MOList }) {
  const t = useTranslate();
  const { navigator, initializer } = useMOContext();
  // Fires after the render is committed, and again if `element` or `parent` becomes a different
  // object, so callers should pass stable references to get one event per opening. An element
  // without a description still counts as viewed; its Markdown is then an empty string.
  useEffect(() => {
    initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.VIEW_ELEMENT_INFO, { element, parent }));
  }, [initializer, element, parent]);
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label={t('mo_close')} onClick={() => navigator.pop()}>
        <CloseIcon size={36} />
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
