/*
 * Builds one plain row whose press pushes the contact route on the root navigator and leaves the
 * returned promise unawaited; the route name comes from the app delegate's constant, so a rename
 * there carries over to this row.
 */
import { IconGlyph } from '@/smart_image';
import { useTheme } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import { BROLO_CONTACT_US } from '../../app/BroloAppDelegate';
import { BroloUserRow } from './BroloUserRow';

/** The plain row that opens the brand's contact page. */
export function BroloUserContactUsButton() {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useRootNavigator();
  return BroloUserRow.plain({
    leading: <IconGlyph name="mail_outline" size={24} color={theme.colorScheme.secondary} />,
    title: t('__udp_contact_us'),
    onPressed: () => void navigator.pushNamed(BROLO_CONTACT_US),
    vertical: 8,
  });
}
