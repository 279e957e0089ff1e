import { TarvoMarkdown } from '@/tarvo_core_ui';
import { useMarkdownLinkOpener } from '../link/useMarkdownLinkOpener';
import styles from './Infos.module.css';

/**
 * A legal page's Markdown text, scrolling, not selectable, its HTML shown as text; a single line
 * break inside a paragraph does not break the line; a link opens inside the app.
 */
export function LegaleseMarkdown({ data }: { readonly data: string }) {
  const openTarget = useMarkdownLinkOpener();
  return (
    <div className={styles.scroll}>
      <div className={`${styles.legalese} ${styles.markdown}`}>
        <TarvoMarkdown
          data={data}
          selectable={false}
          rawHtml={false}
          textStyle={{ fontSize: 14 }}
          onTapLink={openTarget}
        />
      </div>
    </div>
  );
}
