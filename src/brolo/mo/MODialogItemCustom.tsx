/*
 * Shows what a menu element is, reading everything from the element it is given and changing
 * nothing. Missing descriptions become empty Markdown. The feature rows are worked out by
 * featureRows, and a row gets its picture when the element has an image under the row's key;
 * otherwise an empty span takes that place, so each label still follows a leading cell.
 */
import { useTranslate } from '@/tarvo_localization';
import type { MOElement } from '@/mobile_ordering_base';
import { CloseIcon, MOFonts, moTextStyles, SmartImage } from '@/mobile_ordering';
import { TarvoMarkdown, textStyleCss } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';
import { featureRows } from './featureRows';
import styles from './MODialogItemCustom.module.css';

/** The brand's information dialog of a menu element: its title, its description in Markdown and up to ten feature rows. */
export function MODialogItemCustom({ element }: { readonly element: MOElement }) {
  const t = useTranslate();
  // The close button pops this navigator without a value, so code waiting for the dialog gets no
  // answer from it.
  const navigator = useNavigator();
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label={t('mo_close')} onClick={() => navigator.pop()}>
        <CloseIcon size={24} color="#000000" />
      </button>
      <h2
        className={styles.title}
        style={textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 18, fontWeight: 600 })}
      >
        {element.labelTitle}
      </h2>
      <TarvoMarkdown
        data={element.labelDescription ?? ''}
        textStyle={moTextStyles.body}
        textAlign="start"
        shrinkWrap
        selectable={false}
      />
      <ul className={styles.features}>
        {featureRows(element).map((row) => (
          <li key={row.key} className={styles.feature}>
            {element.images.has(row.key) ? (
              <SmartImage url={row.image} width={12} height={12} fit="contain" />
            ) : (
              <span className={styles.space} />
            )}
            <span style={textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 16 })}>{row.label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
