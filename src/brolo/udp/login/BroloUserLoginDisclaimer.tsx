import { useLinkContext, openLink } from '@/tarvo_app_kit';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { TarvoMarkdown } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloUserLoginDisclaimer.module.css';

/** The legal notice under the login, whose links open the privacy notice and the terms. */
export function BroloUserLoginDisclaimer() {
  const t = useTranslate();
  // Taken during the render, because a hook cannot be called from the tap handler that needs it.
  const linkContext = useLinkContext();
  return (
    <div className={styles.disclaimer}>
      <TarvoMarkdown
        data={t('__udp_login_disclaimer_md', { privacyUrl: 'route://privacy', termsUrl: 'route://terms' })}
        shrinkWrap
        selectable={false}
        onTapLink={(href) => void openLink(new Link(href, LinkOpenMode.internal, undefined, true), linkContext)}
      />
    </div>
  );
}
