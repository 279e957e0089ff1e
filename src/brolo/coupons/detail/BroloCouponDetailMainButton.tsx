import { messageForError } from '@/json_api_fetch';
import { openLink, type Coupon, type LinkContext } from '@/tarvo_app_kit';
import { translate } from '@/tarvo_localization';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** The coupon's main button: its label, opening its link (a failure told in a snack bar); nothing unless it has both. */
export const BroloCouponDetailMainButton = {
  forCoupon(coupon: Coupon, linkContext: LinkContext, messenger: SnackBarMessengerState | undefined) {
    const link = coupon.buttonLink;
    if (!coupon.hasButton || link === undefined) return undefined;
    const onError = (error: unknown) =>
      messenger?.showSnackBar({ message: messageForError(error) || translate('error_generic') });
    return BroloBorderedButton.filled(coupon.buttonLabel ?? '', () => {
      openLink(link, linkContext).catch(onError);
    });
  },
};
