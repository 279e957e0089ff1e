import type { ReactNode } from 'react';
import type { UserRepo } from '@/tarvo_app_kit';
import { BroloLoyaltyCodeDialog } from '../loyalty/BroloLoyaltyCodeDialog';
import { BroloHomeLoyaltyFab } from './BroloHomeLoyaltyFab';

/** The home's floating button: the loyalty button, clear of the bottom inset, when the user has a loyalty card; else none. */
export function broloHomeFloatingButton(userRepo: UserRepo | undefined): ReactNode {
  if (!BroloLoyaltyCodeDialog.canDisplay(userRepo)) return undefined;
  return (
    <div style={{ paddingBottom: 'max(0px, calc(env(safe-area-inset-bottom) - 20px))' }}>
      <BroloHomeLoyaltyFab />
    </div>
  );
}
