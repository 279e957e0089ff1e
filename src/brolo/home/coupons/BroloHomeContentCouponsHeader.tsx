/*
 * Fits the shared coupons header with the brand's look: the title in the large condensed style and
 * the action as a row ending in a chevron. The texts come from the shared title components.
 */
import {
  HomeContentCouponsHeader,
  HomeContentCouponsHeaderActionTitle,
  HomeContentCouponsHeaderTitle,
} from '@/tarvo_app_kit';
import { EdgeInsets, textStyleCss } from '@/tarvo_core_ui';
import { HomeContentActionRow } from '../HomeContentActionRow';
import { HOME_LARGE_CONDENSED_STYLE } from '../homeTextStyles';

/**
 * No space below.
 */
const PADDING = EdgeInsets.only({ left: 12, top: 16, right: 12, bottom: 0 });

/** The coupons' header: their title, and the action to the coupons list. */
export function BroloHomeContentCouponsHeader() {
  return (
    <HomeContentCouponsHeader
      padding={PADDING}
      title={
        <span style={textStyleCss(HOME_LARGE_CONDENSED_STYLE)}>
          <HomeContentCouponsHeaderTitle />
        </span>
      }
      action={<HomeContentActionRow title={<HomeContentCouponsHeaderActionTitle />} />}
    />
  );
}
