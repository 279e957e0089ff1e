import type { MOCartElement, MOElement } from '@/mobile_ordering_base';
import { useNavigator, usePopGuard } from '@/toolkit/navigation';
import { layoutWidgetManager } from '../layoutWidgetManager';
import { useMOContext } from '../useMOContext';

export interface MOPageElementsProps {
  readonly element: MOElement;
  /** The cart line being edited; none when adding. */
  readonly cartElement?: MOCartElement;
  readonly forceInsertMode?: boolean;
}

/** The page of a menu list, box, item or step: the layout chosen for it. Back closes this page only, with the result false. */
export function MOPageElements({ element, cartElement, forceInsertMode }: MOPageElementsProps) {
  const navigator = useNavigator();
  const context = useMOContext();
  usePopGuard(() => {
    navigator.pop(false);
    return false;
  });
  return <>{layoutWidgetManager(context.initializer, element, cartElement, { forceInsertMode })}</>;
}
