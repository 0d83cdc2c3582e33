// Placeholder of the promotions stack until the promotions area is built.
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';

export const PromotionsNavigator = createPlaceholderStack([
  { name: 'NoPromotionsScreen' },
  { name: 'CreatePromotionScreen' },
  { name: 'DateSelectionScreen' },
  { name: 'PromotionCreatedScreen' },
  { name: 'HasPromotionsScreen' },
  { name: 'DeletePromotionScreen' },
]);

export default PromotionsNavigator;
