/*
 * Builds one plain row whose press pushes the route "faqs" on the root navigator; nothing is
 * awaited and no result of the push is used.
 */
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import { BroloUserRow } from './BroloUserRow';

/** The plain row that opens the frequently asked questions. */
export function BroloUserFaqButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  return BroloUserRow.plain({
    leading: <IconGlyph name="question_mark" size={24} />,
    title: t('__udp_faq'),
    onPressed: () => void navigator.pushNamed('faqs'),
    vertical: 4,
  });
}
