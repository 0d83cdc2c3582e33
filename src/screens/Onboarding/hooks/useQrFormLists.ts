import { useEffect } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import type { Reading } from '../../../lib/readings';
import { getConnectionType } from '../../../platform/network';
import { OnboardingService } from '../../../services/OnboardingService';
import {
  byLabel,
  categoryItems,
  classificationItems,
  communeItems,
  domainItems,
  type CommuneItem,
  type PickerItem,
} from '../records';
import { usePickList } from './usePickList';

/** The form's four lists. */
export type QrFormList = 'regions' | 'communes' | 'categories' | 'classifications';

export interface QrFormLists {
  regions: Reading<PickerItem[]>;
  /** Every commune, each with its region's id. */
  communes: Reading<CommuneItem[]>;
  categories: Reading<PickerItem[]>;
  /** The classifications of the business type chosen last. */
  classifications: Reading<PickerItem[]>;
  /** Asks for the classifications of a business type; an answer for a type chosen before it is dropped. */
  loadClassifications: (category: string) => void;
  /** Asks again for a list that could not be read (the classifications of the type chosen last). */
  retry: (list: QrFormList) => void;
}

/**
 * The QR form's lists: the classifications at once, then, once the network connection type is
 * known, the regions, the communes and the business types (once per visit). Each list is sorted by
 * its label and sets the busy flag around its own request; all but the regions record whether
 * they arrived. A list that does not arrive is failed, never empty, until it is read again.
 */
export function useQrFormLists(category: string): QrFormLists {
  const setLoading = useSetLoading();
  const busy = <T>(request: () => Promise<T>) => withLoading(setLoading, request);
  const regions = usePickList(
    () => busy(() => OnboardingService.getRegion()).then((list) => list && byLabel(domainItems(list))),
    null,
  );
  const communes = usePickList(
    () => busy(() => OnboardingService.getComuna()).then((list) => list && byLabel(communeItems(list))),
    'obp2_comuna_display',
  );
  const categories = usePickList(
    () => busy(() => OnboardingService.getCategories()).then((list) => list && byLabel(categoryItems(list))),
    'obp2_tipo_negocio_display',
  );
  const classifications = usePickList(
    (chosen: string) =>
      busy(() => OnboardingService.getClasifications(chosen)).then(
        (list) => list && byLabel(classificationItems(list)),
      ),
    'obp2_clasificacion_display',
  );
  const [readRegions, readCommunes, readCategories, readClassifications] = [
    regions.read,
    communes.read,
    categories.read,
    classifications.read,
  ];

  useEffect(() => {
    // On first show no business type is chosen: the classifications of the empty one.
    void readClassifications('');
    let shown = true;
    getConnectionType()
      .catch(() => 'NONE')
      .then(() => {
        if (!shown) return;
        void readRegions();
        void readCommunes();
        void readCategories();
      });
    return () => {
      shown = false;
    };
  }, [readRegions, readCommunes, readCategories, readClassifications]);

  const loadClassifications = (chosen: string) => void readClassifications(chosen);
  const again = {
    regions: () => void readRegions(),
    communes: () => void readCommunes(),
    categories: () => void readCategories(),
    classifications: () => loadClassifications(category),
  };

  return {
    regions: regions.reading,
    communes: communes.reading,
    categories: categories.reading,
    classifications: classifications.reading,
    loadClassifications,
    retry: (list) => again[list](),
  };
}
