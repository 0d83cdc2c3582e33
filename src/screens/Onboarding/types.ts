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
export type OnboardingDisplayRecord = {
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
};

/** The bank-data form's params, in the registration stack and in the drawer's stack. */
export interface UserBankDataScreenParams {
  userData?: RegistrationRecord;
  obParams?: OnboardingDisplayRecord;
  /** Opened from the side drawer by a signed-in merchant. */
  fromDrawer?: boolean;
}

/** The done screen's params: `fromDrawer` when the bank-data form was opened from the side drawer. */
export interface NewUserDoneScreenParams {
  fromDrawer?: boolean;
}

/** The records the agreement and the last step hand on. */
export interface RegistrationSteps {
  userData?: RegistrationRecord;
  obParams?: OnboardingDisplayRecord;
}

export type NewUserFormStackParamList = {
  NewUserFormScreen: { userData?: RegistrationRecord } | undefined;
  NewUserFormCodeStepScreen: { userData: NewMerchantUserData };
  QrOnBoardingScreen: { userData?: RegistrationRecord; initialStep?: number } | undefined;
  QrTermsScreen: RegistrationSteps | undefined;
  LastQrStepScreen: RegistrationSteps | undefined;
  UserBankDataScreen: UserBankDataScreenParams | undefined;
  NewUserDoneScreen: NewUserDoneScreenParams | undefined;
  Login: undefined;
};

/**
 * The two routes that the registration stack and the side drawer's stack both register, with the
 * same params: their screens read them through this list in either stack.
 */
export type BankDataStackParamList = Pick<NewUserFormStackParamList, 'UserBankDataScreen' | 'NewUserDoneScreen'>;

/** Props of a screen of the registration stack, route "NewUserFormNavigator" of the root stack. */
export type OnboardingScreenProps<Route extends keyof NewUserFormStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NewUserFormStackParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;
