import { showDialog } from '@/toolkit/navigation';
import { MODialogCurbSide } from '../MODialogCurbSide';
import type { ShowCurbSideDialog } from './broloCheckInHook';

/** The engine's curbside dialog for the order over the context's navigator. */
export const showCurbSideDialog: ShowCurbSideDialog = (context, order) =>
  showDialog<boolean>(context.navigator, {
    label: order.labels.get('curbside_title') ?? '',
    builder: () => <MODialogCurbSide order={order} />,
  });
