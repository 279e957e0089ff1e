import { EdgeInsets, TarvoMarkdown, type TextStyle } from '@/tarvo_core_ui';
import { useMarkdownLinkOpener } from '../link/useMarkdownLinkOpener';
import type { FaqData } from '../more/FaqData';
import styles from './Infos.module.css';

/** An open question's answer: its Markdown, sized to it, not selectable, its HTML shown as text, links opening inside the app. */
export function FaqExpansionPanelContent({
  faq,
  padding,
  textStyle,
}: {
  readonly faq: FaqData;
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
}) {
  const openTarget = useMarkdownLinkOpener();
  return (
    <div className={styles.markdown} style={{ padding: EdgeInsets.css(padding) }}>
      <TarvoMarkdown
        data={faq.text}
        shrinkWrap
        selectable={false}
        rawHtml={false}
        textStyle={textStyle}
        onTapLink={openTarget}
      />
    </div>
  );
}
