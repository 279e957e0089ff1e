import { ConfirmCartContent, ConfirmCartHeader, useMOContext, type MO } from '@/mobile_ordering';
import { MoDictionariesCustom } from '../MoDictionariesCustom';

/** The brand's confirm-cart page: the picture between its gaps, and the brand's words while the cart is checked. */
export function PageConfirmCartCustom({ mo }: { readonly mo: MO }) {
  const context = useMOContext();
  return (
    <ConfirmCartContent
      mo={mo}
      header={<ConfirmCartHeader look="brand" />}
      validatingTitle={new MoDictionariesCustom(context.locale).pageConfirmCartMessage}
    />
  );
}
