export { frameworkUiDelegate, italianTexts, renderWithKit } from './renderWithKit';
