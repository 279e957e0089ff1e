import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentScreen } from '../content/ContentScreen';
import type { CouponsArguments } from './CouponsArguments';
import { useCouponsState, type CouponsState } from './CouponsState';

export interface CouponsProps {
  readonly arguments: CouponsArguments;
  readonly appBarBuilder?: (state: CouponsState) => ReactNode;
  readonly bodyBuilder: (state: CouponsState) => ReactNode;
}

function CouponsAppBar() {
  const t = useTranslate();
  return <ContentAppBar title={t('coupons_appBar_title')} />;
}

/** The coupons screen: its app bar and body, over the preloaded content or the coupons data set. */
export function Coupons({ arguments: args, appBarBuilder = Coupons.defaultAppBarBuilder, bodyBuilder }: CouponsProps) {
  const state = useCouponsState(args.preloaded);
  return <ContentScreen appBar={appBarBuilder(state)} body={bodyBuilder(state)} />;
}

/** An app bar titled with the screen's title, without actions. */
Coupons.defaultAppBarBuilder = (): ReactNode => <CouponsAppBar />;
