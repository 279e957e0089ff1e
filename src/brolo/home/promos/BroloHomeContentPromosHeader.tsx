/*
 * Puts the translated promos title, in the home page's condensed style, into the shared content
 * header.
 */
import { HomeContentHeader } from '@/tarvo_app_kit';
import { EdgeInsets, textStyleCss } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { HOME_LARGE_CONDENSED_STYLE } from '../homeTextStyles';

/**
 * The left inset of 12 equals the strip's inline padding, so title and first tile line up.
 */
const PADDING = EdgeInsets.only({ left: 12, top: 16, right: 12, bottom: 8 });

/** The promos' header: its title alone. */
export function BroloHomeContentPromosHeader() {
  return (
    <HomeContentHeader
      padding={PADDING}
      title={<span style={textStyleCss(HOME_LARGE_CONDENSED_STYLE)}>{useTranslate()('__home_promos_header')}</span>}
    />
  );
}
