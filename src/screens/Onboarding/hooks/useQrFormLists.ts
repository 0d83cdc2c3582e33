import { useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { getConnectionType } from '../../../platform/network';
import { trackClick } from '../../../services/events';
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

export interface QrFormLists {
  regions: PickerItem[];
  /** Every commune, each with its region's id. */
  communes: CommuneItem[];
  categories: PickerItem[];
  /** The classifications of the business type chosen last. */
  classifications: PickerItem[];
  /** Asks for the classifications of a business type; an answer for a type chosen before it is dropped. */
  loadClassifications: (category: string) => void;
}

/**
 * The QR form's lists: the classifications at once, then, once the network connection type is
 * known, the regions, the communes and the business types (once per visit). Each list is sorted by
 * its label and sets the busy flag around its own request; all but the regions record whether
 * they arrived.
 */
export function useQrFormLists(): QrFormLists {
  const setLoading = useSetLoading();
  const [regions, setRegions] = useState<PickerItem[]>([]);
  const [communes, setCommunes] = useState<CommuneItem[]>([]);
  const [categories, setCategories] = useState<PickerItem[]>([]);
  const [classifications, setClassifications] = useState<PickerItem[]>([]);
  const chosenCategory = useRef('');

  const load = async <T>(request: () => Promise<T[] | null>, event: string | null, apply: (list: T[]) => void) => {
    const list = await withLoading(setLoading, request);
    if (list) apply(list);
    if (event) void trackClick(event, { success: list ? 'Éxito' : 'Error' });
  };

  const loadClassifications = (category: string) => {
    chosenCategory.current = category;
    setClassifications([]);
    void load(
      () => OnboardingService.getClasifications(category),
      'obp2_clasificacion_display',
      (list) => {
        if (chosenCategory.current === category) setClassifications(byLabel(classificationItems(list)));
      },
    );
  };

  const firstShow = useRef({ loadClassifications, load });
  useEffect(() => {
    const { loadClassifications: classify, load: loadList } = firstShow.current;
    classify('');
    let shown = true;
    getConnectionType()
      .catch(() => 'NONE')
      .then(() => {
        if (!shown) return;
        void loadList(OnboardingService.getRegion, null, (list) => setRegions(byLabel(domainItems(list))));
        void loadList(OnboardingService.getComuna, 'obp2_comuna_display', (list) =>
          setCommunes(byLabel(communeItems(list))),
        );
        void loadList(OnboardingService.getCategories, 'obp2_tipo_negocio_display', (list) =>
          setCategories(byLabel(categoryItems(list))),
        );
      });
    return () => {
      shown = false;
    };
  }, []);

  return { regions, communes, categories, classifications, loadClassifications };
}
