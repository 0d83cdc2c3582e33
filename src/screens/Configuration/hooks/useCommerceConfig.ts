/**
 * The commerce configuration's record: the one load of it (with the region list that gives the
 * loaded zones their codes), what the session says of the commerce, and the values other screens
 * hand back through the route's parameters. A load that fails says so and can be asked again.
 */
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { CLEARED_RESULT_PARAMS } from '../../../lib/deliveryZones';
import { showAlert } from '../../../platform/alert';
import { CommerceApi } from '../../../services/CommerceApi';
import { trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { isCommerceInfo } from '../../../services/types/commerce';
import { useSession } from '../../../session/session';
import { applyRecord, applyReturn, carriesReturn, emptyForm, LOAD_FAILED, type CommerceForm } from '../commerceForm';
import { withRegionCodes } from '../zonesRecord';
import type { CommerceConfigParams, CommerceConfigScreenProps } from '../types';

/** What the route's parameters become once their values are taken. */
const CLEARED_PARAMS: CommerceConfigParams = {
  ...CLEARED_RESULT_PARAMS,
  deactive: undefined,
  ofSchedulePurchese: undefined,
  commerceSchedule: undefined,
};

/** Where the record's read stands. */
export type RecordRead = 'reading' | 'failed' | 'read';

export interface CommerceConfig {
  form: CommerceForm;
  update: (changes: Partial<CommerceForm>) => void;
  /** The stored commerce id the record is read and saved with ("" when none is stored). */
  commerceId: string;
  /** The commerce holds the eco-friendly seal. */
  eco: boolean;
  read: RecordRead;
  /** Reads the record again after a failed read. */
  retry: () => void;
  /** The region list did not arrive: the loaded regions are not known by their codes. */
  regionsFailed: boolean;
  retryRegions: () => void;
}

export function useCommerceConfig({ navigation, route }: CommerceConfigScreenProps): CommerceConfig {
  const setLoading = useSetLoading();
  const params = route.params;
  const session = useSession();
  const sessionRead = session !== undefined;
  const commerceId = session?.sEcommerceId ?? '';
  const storedEmail = session?.sEmailContacto ?? '';
  // A screen opened by a return keeps the returned values until its record is in.
  const [form, setForm] = useState<CommerceForm>(() =>
    carriesReturn(params) ? applyReturn(emptyForm(), params) : emptyForm(),
  );
  const [read, setRead] = useState<RecordRead>('reading');
  const [regionsFailed, setRegionsFailed] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    void trackPage('admn_page_load');
  }, []);

  // The stored e-mail stands until the record's replaces it.
  const [seenEmail, setSeenEmail] = useState('');
  if (storedEmail !== seenEmail) {
    setSeenEmail(storedEmail);
    setForm((current) => (current.loaded ? current : { ...current, email: storedEmail }));
  }

  // The record is loaded once for the life of the screen, also when a return created it, as soon as
  // the session is read. Without a stored commerce id there is nothing to ask: that is a failure too.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!sessionRead) return undefined;
    let active = true;
    void (async () => {
      const [answer, regionList] = commerceId
        ? await withLoading(setLoading, () =>
            Promise.all([
              CommerceApi.getCommerceInfo(commerceId).catch(() => null),
              OnboardingService.getRegionForOnlineStore().catch(() => null),
            ]),
          )
        : [null, null];
      if (!active) return;
      if (!isCommerceInfo(answer)) {
        void trackPage('admn_error_carga');
        showAlert(LOAD_FAILED.title, LOAD_FAILED.message);
        setRead('failed');
        return;
      }
      if (!answer.logo) void trackPage('admn_sin_imagen');
      if (!answer.description) void trackPage('admn_sin_descripcion');
      if (!answer.phone) void trackPage('admn_sin_telefono');
      if (answer.attentionHours === '') void trackPage('admn_sin_horario de atencion');
      setForm((current) => applyRecord(current, answer, regionList, new Date().toString()));
      setRegionsFailed(regionList === null);
      setRead('read');
    })();
    return () => {
      active = false;
    };
  }, [sessionRead, commerceId, attempt, setLoading]);

  const retry = useCallback(() => {
    setRead('reading');
    setAttempt((tries) => tries + 1);
  }, []);

  const retryRegions = useCallback(() => {
    void (async () => {
      const regionList = await withLoading(setLoading, () =>
        OnboardingService.getRegionForOnlineStore().catch(() => null),
      );
      if (!mounted() || regionList === null) return;
      setForm((current) => withRegionCodes(current, regionList));
      setRegionsFailed(false);
    })();
  }, [setLoading, mounted]);

  // Values handed back by the zone editor, the scheduled-orders offer and the store pause arrive as
  // this route's parameters: merged once, then cleared.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (carriesReturn(params)) setForm((current) => applyReturn(current, params));
  }
  useEffect(() => {
    if (carriesReturn(params)) navigation.setParams(CLEARED_PARAMS);
  }, [params, navigation]);

  const update = useCallback(
    (changes: Partial<CommerceForm>) => setForm((current) => ({ ...current, ...changes })),
    [],
  );

  return {
    form,
    update,
    commerceId,
    eco: session?.ecoFriend === true,
    read,
    retry,
    regionsFailed,
    retryRegions,
  };
}
