// Route parameters of the merchant-registration stack.

export type NewUserFormStackParamList = {
  NewUserFormScreen: { userData?: object } | undefined;
  QrOnBoardingScreen: { userData?: object; initialStep?: number } | undefined;
  LastQrStepScreen: object | undefined;
  NewUserDoneScreen: { fromDrawer?: boolean } | undefined;
  UserBankDataScreen: { userData?: object; obParams?: object; fromDrawer?: boolean } | undefined;
  Login: undefined;
};
