import type { ReactNode } from 'react';
import { ActionButton, ActionButtonType } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { RootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { CouponsArguments } from './CouponsArguments';
import { CouponsRepo } from './CouponsRepo';
import { visibleCouponsContent } from './CouponsState';

/**
 * The home coupons header's button: loads the coupons, then opens the coupons screen with those
 * visible at that moment (it does not load again); a failed load is told by the button.
 */
export function CouponsListActionButton({
  child,
  type = ActionButtonType.text,
}: {
  readonly child: ReactNode;
  readonly type?: ActionButtonType;
}) {
  const dataset = useProvided(AppTokens.couponsDatastoreRepo);
  const customInit = useProvided(AppTokens.appCustomInitRepo);
  const context = useProvided(AppTokens.contentContext);
  const mounted = useMounted();
  const action = async () => {
    await dataset.fetch(context);
    if (!mounted.current) return;
    const { snapshot } = CouponsRepo.merging(dataset.snapshot, customInit.result?.coupons);
    const preloaded =
      snapshot.hasData && snapshot.data !== undefined ? visibleCouponsContent(snapshot.data) : undefined;
    void RootNavigator.rootNavigator.pushNamed('coupons', new CouponsArguments({ preloaded }));
  };
  return <ActionButton child={child} action={action} type={type} />;
}
