import { Coupons, CouponsBody, type CouponsArguments } from '@/tarvo_app_kit';
import { BroloCouponsContent } from './BroloCouponsContent';

/** The brand's coupons screen: the framework's screen and body with the brand's tabs. */
export function BroloCoupons({ arguments: args }: { readonly arguments: CouponsArguments }) {
  return (
    <Coupons
      arguments={args}
      bodyBuilder={(state) => (
        <CouponsBody state={state} contentBuilder={(data) => <BroloCouponsContent data={data} />} />
      )}
    />
  );
}
