import React from 'react';

import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { clearStoredSession } from '../../session/clearSession';
import { AccountOutcome } from './components/AccountOutcome';
import type { DeleteAccountScreenProps } from './types';

/**
 * "Cuenta eliminada". "Aceptar" ends the session on the device as the logout does (the same keys,
 * and the commerce's push topic) and opens the login of this stack.
 */
export function AccountDeletedScreen({ navigation }: DeleteAccountScreenProps<'AccountDeletedScreen'>) {
  const setLoading = useSetLoading();
  const { run } = useOnceUntilAnswered();

  // The session is gone and the login shows: nothing here is done a second time.
  const accept = () =>
    run(async (): Promise<GuardEnd> => {
      await withLoading(setLoading, async () => {
        await clearStoredSession();
        navigation.navigate('Login');
      });
      return 'done';
    });

  return (
    <AccountOutcome
      testID="AccountDeletedScreen"
      icon="deleteSuccessful"
      title="Cuenta eliminada"
      message={'Tu cuenta Zelvor ha sido\neliminada con éxito.'}
      acceptTestID="config.account.deleted.accept"
      onAccept={() => void accept()}
    />
  );
}

export default AccountDeletedScreen;
