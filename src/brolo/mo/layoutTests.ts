import { MOList, MOStep, type MOElement } from '@/mobile_ordering_base';

const layoutIs = (element: MOElement | undefined, id: string): boolean => element?.layout?.id === id;

/** Whether a modifier's layout is "remove" (its title carries the "no " form); none is false. */
export const isRemoveLayout = (element: MOElement | undefined): boolean => layoutIs(element, 'remove');

/** Whether a list is shown with the brand's selector. */
export const isSelectorLayout = (element: MOElement): boolean =>
  element instanceof MOList && layoutIs(element, 'selector');

/** Whether a list is shown with the brand's top selection. */
export const isTopSelectionLayout = (element: MOElement): boolean =>
  element instanceof MOList && layoutIs(element, 'top_selection');

/** Whether a step is offered as an optional sale. */
export const isOptionalSellLayout = (element: MOElement): boolean =>
  element instanceof MOStep && layoutIs(element, 'optional_sell');
