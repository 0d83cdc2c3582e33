// Placeholder until the onboarding area is built; the drawer's stack mounts it.
import { RouteNamePlaceholder } from '../../navigation/RouteNamePlaceholder';

export const UserBankDataScreen = RouteNamePlaceholder;

export default UserBankDataScreen;
