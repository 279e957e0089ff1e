/*
 * Builds the more menu as groups of rows, each tied to one action. Most rows push a named page on
 * the root navigator, and those for FAQ, terms, privacy and about hand it their slice of the data
 * given in `more`. Feedback opens a link and the privacy centre shows the consent preferences, so
 * neither goes through `push`.
 */
import { Iubenda } from '@/consent_bridge';
import {
  AboutArguments,
  FaqsArguments,
  LegaleseArguments,
  openLink,
  StoresArguments,
  useLinkContext,
  type MoreData,
} from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { BrandColors, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit/navigation';
import { BROLO_CONTACT_US } from '../app/BroloAppDelegate';
import { BroloUserRow } from '../udp/profile/BroloUserRow';
import styles from './BroloMoreContent.module.css';
import { BroloMoreNewsTile } from './BroloMoreNewsTile';

/**
 * Without a colour the glyph gets undefined and its own default applies; only the contact row
 * passes one.
 */
const icon = (name: string, color?: string) => <IconGlyph name={name} size={24} color={color} />;

/**
 * The more menu: news, stores and (with an opinion link) feedback; below a divider, FAQ and contact
 * us; after a wider gap, terms, privacy, privacy centre and about. Every page opens on the root
 * navigator, the info pages with their part of the more data.
 */
export function BroloMoreContent({ more }: { readonly more: MoreData }) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  // Read here because a hook cannot be called inside the press handler that needs its value.
  const linkContext = useLinkContext();
  // Returns a handler instead of navigating, so it can be called while drawing; nothing is pushed
  // until the press. Name and arguments are fixed at that render.
  const push = (name: string, args?: unknown) => () => void navigator.pushNamed(name, args);
  // Held in a constant so that the check for undefined below still counts inside the press
  // handler, where TypeScript would not keep it for a property read.
  const opinion = more.opinion;
  // Makes the lower rows, which have an icon and a title but no subtitle. It takes a ready handler
  // and not a page name, because the privacy centre row has no page to push.
  const plain = (name: string, title: string, onPressed: () => void) =>
    BroloUserRow.plain({ leading: icon(name), title, onPressed, vertical: 8 });
  return (
    <div className={styles.scroll}>
      <div className={styles.group}>
        <BroloMoreNewsTile leading={icon('campaign')} />
        {BroloUserRow.bordered({
          leading: <TarvoSmartImage address="asset://assets/images/logo_face.png" fit="contain" spinner={false} />,
          title: t('__more_general_stores_title'),
          subtitle: t('__more_general_stores_subtitle'),
          onPressed: push('stores', new StoresArguments()),
        })}
        {opinion !== undefined &&
          BroloUserRow.bordered({
            leading: icon('insert_emoticon'),
            title: t('__more_general_feedback_title'),
            subtitle: t('__more_general_feedback_subtitle'),
            // Reached only when there is a link, since the whole row is left out without one.
            onPressed: () => void openLink(opinion, linkContext),
          })}
      </div>
      <hr className={styles.divider} />
      <div className={styles.group}>
        {BroloUserRow.bordered({
          leading: icon('question_mark'),
          title: t('__more_help_faqs_title'),
          subtitle: t('__more_help_faqs_subtitle'),
          onPressed: push('faqs', new FaqsArguments(more.faq)),
        })}
        {BroloUserRow.bordered({
          leading: icon('mail_outline', BrandColors.red),
          title: t('__more_help_contactUs_title'),
          subtitle: t('__more_help_contactUs_subtitle'),
          onPressed: push(BROLO_CONTACT_US),
        })}
      </div>
      <div className={styles.rows}>
        {plain('assignment_turned_in', t('__more_help_terms_title'), push('terms', new LegaleseArguments(more.terms)))}
        {plain('privacy_tip', t('__more_help_privacy_title'), push('privacy', new LegaleseArguments(more.privacy)))}
        {plain('lock', t('__more_help_privacy_center_title'), () => void Iubenda.instance.showPreferences())}
        {plain('info', t('__more_help_about_title'), push('about', new AboutArguments(more.about)))}
      </div>
    </div>
  );
}
