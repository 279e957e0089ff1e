import { openLink, useLinkContext } from '@/tarvo_app_kit';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { TarvoMarkdown } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloUserRegistrationLegalTitle.module.css';

/**
 * The Markdown title of a compulsory consent, marked as required, its links (underlined, in the accent) to the
 * app's terms and privacy pages (opened inside the app, for guests too); a link without address does nothing.
 */
export function BroloUserRegistrationLegalTitle({ textKey }: { readonly textKey: string }) {
  const t = useTranslate();
  const linkContext = useLinkContext();
  return (
    <span className={styles.title}>
      <TarvoMarkdown
        data={t(textKey, { termsUrl: 'route://terms', privacyUrl: 'route://privacy' })}
        shrinkWrap
        selectable={false}
        onTapLink={(href) => {
          if (href !== '') void openLink(new Link(href, LinkOpenMode.internal, undefined, true), linkContext);
        }}
      />
    </span>
  );
}
