export { renderWithGatewayTexts } from './renderWithGatewayTexts';
