import React from 'react';

import { AccountOutcome } from './components/AccountOutcome';
import type { DeleteAccountScreenProps } from './types';

/** The closure was not taken: fixed texts that send the merchant to support; "Aceptar" goes back. */
export function ErrorScreen({ navigation }: DeleteAccountScreenProps<'ErrorScreen'>) {
  return (
    <AccountOutcome
      testID="ErrorScreen"
      icon="deleteAccount"
      title="No se pudo eliminar la cuenta"
      message={'Ocurrió un error al intentar eliminar la\ncuenta. Contácta a soporte para obtener más\ninformación.'}
      acceptTestID="config.account.error.accept"
      onAccept={() => navigation.popTo('DeleteAccountScreen')}
    />
  );
}

export default ErrorScreen;
