import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useFeatureFlagContext } from '../../../context/FeatureFlagContext';
import { useSetLoading } from '../../../context/LoaderContext';
import type { RootStackParamList } from '../../../navigation/types';
import { showSignInFailure } from '../../../session/signInAlerts';

/**
 * The sign-in that ends registration, with the credentials the agreement stored: on success the
 * tab bar opens on the sales home; on any failure the merchant stays on the screen and sees why.
 * `onSignedIn` sends the calling screen's success event once the answer holds a session. Resolves
 * with whether the merchant was signed in.
 *
 * The sign-in code is a file of its own, fetched when first needed (as the login screen does), so
 * that this area and the login screen do not share it in the file that every start loads.
 */
export function useRegistrationSignIn(): (onSignedIn: () => void) => Promise<boolean> {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const setLoading = useSetLoading();
  const { loadFeatureFlags } = useFeatureFlagContext();

  return async (onSignedIn) => {
    // The busy flag counts raisings: this one covers the fetch of the sign-in code, and the
    // sign-in raises and lowers its own around its requests.
    setLoading(true);
    let session: typeof import('../../../session/signIn');
    try {
      session = await import('../../../session/signIn');
    } catch {
      showSignInFailure('noAnswer', 'registration');
      return false;
    } finally {
      setLoading(false);
    }
    const outcome = await session.signInRegisteredMerchant({
      setLoading,
      loadFeatureFlags,
      onSessionAnswer: onSignedIn,
    });
    if (outcome.kind !== 'home') {
      showSignInFailure(outcome.kind, 'registration');
      return false;
    }
    navigation.navigate('Tab', { screen: 'HomeScreen' });
    return true;
  };
}
