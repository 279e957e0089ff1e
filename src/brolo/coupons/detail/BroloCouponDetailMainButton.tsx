import { messageForError } from '@/json_api_fetch';
import { openLink, type Coupon, type LinkContext } from '@/tarvo_app_kit';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** The coupon's main button: its label, opening its link (a failure told in a snack bar); nothing unless it has both. */
export const BroloCouponDetailMainButton = {
  forCoupon(coupon: Coupon, linkContext: LinkContext, messenger: SnackBarMessengerState | undefined) {
    const link = coupon.buttonLink;
    const label = coupon.buttonLabel;
    if (link === undefined || label === undefined || label.trim() === '') return undefined;
    const onError = (error: unknown) => messenger?.showSnackBar({ message: messageForError(error) });
    return BroloBorderedButton.filled(label, () => {
      openLink(link, linkContext).catch(onError);
    });
  },
};
