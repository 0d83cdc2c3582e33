// Route parameters of the promotions stack.

export type PromotionsStackParamList = {
  NoPromotionsScreen: undefined;
  CreatePromotionScreen: object | undefined;
  DateSelectionScreen: object | undefined;
  PromotionCreatedScreen: object | undefined;
  HasPromotionsScreen: undefined;
  DeletePromotionScreen: object | undefined;
};
