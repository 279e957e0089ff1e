export { addChildLabels } from './addChildLabels';
export { BroloDialogHeader } from './BroloDialogHeader';
export {
  getCartElementDescription,
  getCartElementDescriptionForItem,
  getCorrectComponentTitle,
} from './cartElementDescriptions';
export { customOrderButtonTexts } from './customOrderButtonTexts';
export { isOptionalSellLayout, isRemoveLayout, isSelectorLayout, isTopSelectionLayout } from './layoutTests';
export { MoDictionariesCustom } from './MoDictionariesCustom';
export { removeNoPrefixIfRemoveLayout } from './removeNoPrefixIfRemoveLayout';
export * from './textStylesBROLO';
