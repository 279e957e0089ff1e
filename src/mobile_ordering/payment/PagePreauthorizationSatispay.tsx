import type { MO } from '../MO';
import { useMOContext } from '../useMOContext';
import { preauthorizationSatispayFuture } from './preauthorizationSatispayFuture';
import { PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

/** The engine's Satispay pre-authorisation page, for an app that has none of its own: the engine's frame, white. */
export function PagePreauthorizationSatispay({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  const context = useMOContext();
  return (
    <PreauthorizationDefaultFrame
      mo={mo}
      fromCart={fromCart}
      future={() => preauthorizationSatispayFuture(context, mo)}
      succeeded={(held) => held}
      backgroundColor="#FFFFFF"
    />
  );
}
