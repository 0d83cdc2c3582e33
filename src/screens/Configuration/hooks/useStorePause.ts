import { useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { formatDay } from '../../../lib/dates';
import { showAlert } from '../../../platform/alert';
import { CommerceApi } from '../../../services/CommerceApi';
import { closeRequestOf, PAUSE_TIME_ALERT } from '../storePause';
import type { ConfigScreenProps } from '../types';

/** The success notice closes this long before the configuration shows again. */
export const BACK_TO_CONFIG_MS = 300;

/**
 * The store pause's state and work: the day and hour chosen, the pause sent once until its answer,
 * its two notices and the way back to the commerce configuration.
 */
export function useStorePause({ navigation, route }: ConfigScreenProps<'OnlineStoreConfigScreen'>) {
  const internalId = route.params?.internalId ?? '';
  const setLoading = useSetLoading();
  const [openDate, setOpenDate] = useState('');
  const [openDateHour, setOpenDateHour] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const { run } = useOnceUntilAnswered();
  const later = useLater();

  const today = formatDay(new Date());
  const ready = openDate !== '' && openDateHour !== '';

  /**
   * Sends the pause of a button. Both buttons share one guard: once the back end has taken a
   * pause, neither sends another from this screen, however long a finger goes on tapping.
   */
  const send = (withDate: boolean) =>
    run(async (): Promise<GuardEnd> => {
      const request = closeRequestOf(openDate, openDateHour, withDate);
      if (!request) {
        showAlert(PAUSE_TIME_ALERT.title, PAUSE_TIME_ALERT.message);
        return 'again';
      }
      try {
        const result = await withLoading(setLoading, () => CommerceApi.closeStore(internalId, request));
        if (result.status === 200) {
          setSuccessShown(true);
          return 'done';
        }
      } catch {
        // Not sent, or no answer: the failure notice, as for a refusal.
      }
      setFailureShown(true);
      return 'again';
    });

  const backToConfiguration = () => {
    setSuccessShown(false);
    later(BACK_TO_CONFIG_MS, () => navigation.popTo('CommerceConfig', { deactive: true }, { merge: true }));
  };

  return {
    today,
    openDate,
    setOpenDate,
    openDateHour,
    setOpenDateHour,
    ready,
    send,
    successShown,
    failureShown,
    setFailureShown,
    backToConfiguration,
  };
}
