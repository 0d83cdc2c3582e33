import { useEffect, useRef } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useReading } from '../../../hooks/useReading';
import type { AddRegionParams, CutOffHourOption, LocationItem, ZoneEditorVariant } from '../../../lib/deliveryZones';
import type { Reading } from '../../../lib/readings';
import { communeEntriesOf, regionEntriesOf } from '../../../lib/zoneEditor';
import { OnboardingService } from '../../../services/OnboardingService';

/** The editor's three lists. */
export type ZoneEditorList = 'regions' | 'communes' | 'cutOffs';

export interface ZoneEditorLists {
  regions: Reading<LocationItem[]>;
  /** The communes of the edited region; only commune mode reads them. */
  communes: Reading<LocationItem[]>;
  cutOffs: Reading<CutOffHourOption[]>;
  /** Asks again for a list that could not be read. */
  retry: (list: ZoneEditorList) => void;
}

/** What the editor does with a list when it arrives (also after "Reintentar"). */
export interface ListArrivals {
  onCommunes: (communes: LocationItem[]) => void;
  onCutOffs: (cutOffs: CutOffHourOption[]) => void;
}

/**
 * The zone editor's lists, read together on first show, each with its own busy flag: the regions,
 * the communes of the region (commune mode) and the purchase cut-off hours. A list that cannot be
 * read is failed, never empty, until "Reintentar" reads it again.
 */
export function useZoneEditorLists(
  params: AddRegionParams,
  mode: 'region' | 'commune',
  variant: ZoneEditorVariant,
  arrivals: ListArrivals,
): ZoneEditorLists {
  const setLoading = useSetLoading();
  const { regionID, regID } = params;
  const regions = useReading(() =>
    withLoading(setLoading, () => OnboardingService.getRegionForOnlineStore()).then(
      (answer) => answer && regionEntriesOf(answer),
    ),
  );
  const communes = useReading(() =>
    withLoading(setLoading, () => OnboardingService.getComunaForOnlineStore(regionID ?? '')).then(
      (answer) => answer && communeEntriesOf(answer, regionID, variant === 'configuration' ? regID : undefined),
    ),
  );
  const cutOffs = useReading(() =>
    withLoading(setLoading, () => OnboardingService.getWithdrawalHourSlot()).then(
      (answer) => answer && answer.map((slot) => ({ value: String(slot.value), label: slot.field })),
    ),
  );

  const latestArrivals = useRef(arrivals);
  useEffect(() => {
    latestArrivals.current = arrivals;
  });

  const [readRegions, readCommunes, readCutOffs] = [regions.read, communes.read, cutOffs.read];
  const loaders = useRef({
    regions: () => void readRegions(),
    communes: () =>
      void readCommunes().then((read) => {
        if (read?.state === 'read') latestArrivals.current.onCommunes(read.value);
      }),
    cutOffs: () =>
      void readCutOffs().then((read) => {
        if (read?.state === 'read') latestArrivals.current.onCutOffs(read.value);
      }),
  });

  // Each visit reads its lists once; in region mode there are no communes to ask for.
  useEffect(() => {
    loaders.current.regions();
    if (mode === 'commune') loaders.current.communes();
    loaders.current.cutOffs();
  }, [mode]);

  return {
    regions: regions.reading,
    communes: communes.reading,
    cutOffs: cutOffs.reading,
    retry: (list) => loaders.current[list](),
  };
}
