import { showDialog } from '@/toolkit/navigation';
import type { ShowCurbSideDialog } from './broloCheckInHook';

/** The engine's curbside dialog for the order over the context's navigator, its code loaded when first shown. */
export const showCurbSideDialog: ShowCurbSideDialog = async (context, order) => {
  const { MODialogCurbSide } = await import('../MODialogCurbSide');
  return showDialog<boolean>(context.navigator, {
    label: order.labels.get('curbside_title') ?? '',
    builder: () => <MODialogCurbSide order={order} />,
  });
};
