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
export { DialogOfferte } from './DialogOfferte';
export { featureRows, type FeatureRow } from './featureRows';
export { MOAppBarCustom, type MOAppBarCustomProps } from './MOAppBarCustom';
export { MOCartRowCustom } from './MOCartRowCustom';
export { MODialogCurbSide } from './MODialogCurbSide';
export { MODialogItemCustom } from './MODialogItemCustom';
export { modifierCustomLook } from './modifierCustomLook';
export { MOModifierCustom } from './MOModifierCustom';
export { MOUpsellItemCustom, type MOUpsellItemCustomProps } from './MOUpsellItemCustom';
export { RowEditButtons, type RowEditButtonsProps } from './RowEditButtons';
export { RowStatus } from './RowStatus';
export { upsellTileBorder } from './upsellTileBorder';
