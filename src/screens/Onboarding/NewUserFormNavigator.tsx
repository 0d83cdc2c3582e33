// Placeholder of the merchant-registration stack until the onboarding area is
// built; its login route is the real login screen.
import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { NewUserFormStackParamList } from './types';

const LoginScreen = lazyScreen(() => import('../Login/LoginScreen'));

export const NewUserFormNavigator = createPlaceholderStack<NewUserFormStackParamList>([
  { name: 'NewUserFormScreen' },
  { name: 'QrOnBoardingScreen' },
  { name: 'LastQrStepScreen' },
  { name: 'NewUserDoneScreen' },
  { name: 'UserBankDataScreen' },
  { name: 'Login', component: LoginScreen },
]);

export default NewUserFormNavigator;
