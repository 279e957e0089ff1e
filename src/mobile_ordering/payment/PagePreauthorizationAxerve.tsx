import { useState } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { usePopGuard } from '@/toolkit/navigation';
import { ConfirmCartHeader } from '../checkout/ConfirmCartHeader';
import { customWidgetManager } from '../customWidgetManager';
import { MOPageType } from '../MOPageType';
import { useMOContext } from '../useMOContext';
import frame from '../MOPageFrame.module.css';
import { usePreauthorizationRun } from './usePreauthorizationRun';

export interface PagePreauthorizationAxerveProps {
  readonly order: MOOrder;
  /** The gateway's first step: the order's confirmation with the card or the wallet. */
  readonly future: () => Promise<unknown>;
}

/**
 * The engine's own page of the card gateway's card and wallets: its order becomes the order being
 * paid and is confirmed, under the waiting picture. The gateway's hold itself is the app's page's
 * (the engine has no component of the gateway's); back is refused.
 */
export function PagePreauthorizationAxerve({ order, future }: PagePreauthorizationAxerveProps) {
  const context = useMOContext();
  useState(() => context.setCurrentOrder(order));
  usePreauthorizationRun(future);
  usePopGuard(() => false);
  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, {
        text: context.dict.getLocalizedValue('verificaPreautorizzazione'),
        showBack: false,
      })}
      <div className={frame.body}>
        <ConfirmCartHeader look="engine" />
      </div>
    </div>
  );
}
