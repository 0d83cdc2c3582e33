// Route parameters of the merchant-registration stack.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import type { MerchantStepInfo, NewMerchantUserData, QrFormBody } from '../../services/types/onboarding';

/**
 * The registration record handed along the registration stack: the contact form's record, or, when
 * the sign-in resumes a registration, the back end's step record or its `step2` part with the RUT.
 */
export type RegistrationRecord = Partial<NewMerchantUserData> & Partial<QrFormBody> & Partial<MerchantStepInfo>;

/** The QR form's data with the display names of the choices, handed on to the last steps and their events. */
export interface OnboardingDisplayRecord {
  contactName?: string;
  contactPhone?: string;
  contactMail?: string;
  rutMerchant?: string;
  localnameMerchant?: string;
  uniqueID?: string;
  razonSocial?: string;
  merchantRepresentativeName?: string;
  merchantRepresentativeRut?: string;
  invoiceMail?: string;
  merchantAddress?: string;
  type?: string;
  clasification?: string;
  merchantAddressComplement?: string;
  merchantRegion?: string;
  merchantPhone?: string;
  merchantCity?: string;
}

/** The bank-data form's params, in the registration stack and in the drawer's stack. */
export interface UserBankDataScreenParams {
  userData?: RegistrationRecord;
  obParams?: OnboardingDisplayRecord;
  fromDrawer?: boolean;
}

export type NewUserFormStackParamList = {
  NewUserFormScreen: { userData?: RegistrationRecord } | undefined;
  QrOnBoardingScreen: { userData?: RegistrationRecord; initialStep?: number } | undefined;
  LastQrStepScreen: { userData?: RegistrationRecord; obParams?: OnboardingDisplayRecord } | undefined;
  NewUserDoneScreen: { fromDrawer?: boolean } | undefined;
  UserBankDataScreen: UserBankDataScreenParams | undefined;
  Login: undefined;
};

/** Props of a screen of the registration stack, route "NewUserFormNavigator" of the root stack. */
export type OnboardingScreenProps<Route extends keyof NewUserFormStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NewUserFormStackParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;
