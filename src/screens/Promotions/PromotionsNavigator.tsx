// Placeholder of the promotions stack until the promotions area is built.
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { PromotionsStackParamList } from './types';

export const PromotionsNavigator = createPlaceholderStack<PromotionsStackParamList>([
  { name: 'NoPromotionsScreen' },
  { name: 'CreatePromotionScreen' },
  { name: 'DateSelectionScreen' },
  { name: 'PromotionCreatedScreen' },
  { name: 'HasPromotionsScreen' },
  { name: 'DeletePromotionScreen' },
]);

export default PromotionsNavigator;
