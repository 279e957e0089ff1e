/*
 * Fills the shared news header with the brand's condensed title style and wraps its action title
 * in the home page's action row, leaving the background to the parent block.
 */
import { HomeContentNewsHeader, HomeContentNewsHeaderActionTitle, HomeContentNewsHeaderTitle } from '@/tarvo_app_kit';
import { EdgeInsets, textStyleCss } from '@/tarvo_core_ui';
import { HomeContentActionRow } from '../HomeContentActionRow';
import { HOME_LARGE_CONDENSED_STYLE } from '../homeTextStyles';

/**
 * The left inset is 16 where the strip's own is 12.
 */
const PADDING = EdgeInsets.only({ left: 16, top: 12, right: 16, bottom: 8 });

/** The news' header, on the block's grey: the title, and the action to the archive. */
export function BroloHomeContentNewsHeader() {
  return (
    <HomeContentNewsHeader
      padding={PADDING}
      backgroundColor="transparent"
      title={
        <span style={textStyleCss(HOME_LARGE_CONDENSED_STYLE)}>
          <HomeContentNewsHeaderTitle />
        </span>
      }
      action={<HomeContentActionRow title={<HomeContentNewsHeaderActionTitle />} />}
    />
  );
}
