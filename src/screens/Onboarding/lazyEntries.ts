// What the stacks load lazily from the registration area: this file, and all it brings, is one file
// of the web export, fetched once whichever stack asks first (the root stack for the registration
// stack, the drawer's stack for the bank-data form and the done screen).
export { NewUserDoneScreen } from './NewUserDoneScreen';
export { NewUserFormNavigator } from './NewUserFormNavigator';
export { UserBankDataScreen } from './UserBankDataScreen';
