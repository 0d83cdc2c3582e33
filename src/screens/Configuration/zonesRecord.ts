/**
 * The delivery zones of the commerce configuration: how the record's `regionsDeliveries` become
 * the screen's region and zone lists, how the zone editor's results are merged into them, and how
 * the lists go back into the record.
 *
 * Every region is keyed by its numeric id; its `ID` is its code in the back end's region list (the
 * key the commune list is asked and filtered by), and it is saved with its name. A region whose code
 * cannot be found (the region list did not arrive) keeps its name as `ID`.
 */
import {
  addRegion,
  dayRows,
  HOUR_RANGE_OPTIONS,
  mergeZone,
  receptionDaysOfLabel,
  receptionLabelOfDays,
  sameKey,
  zoneOfRegion,
  type AddRegionResult,
  type DeliveryZone,
  type LocationItem,
  type RegionAnswerEntry,
  type ZoneCommune,
} from '../../lib/deliveryZones';
import type { DeliveryCommune, DeliveryRegion } from '../../services/types/commerce';

/** The weekday flags of a commune, in the order of the day rows (Monday first). */
const WEEKDAY_FLAGS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The communes as the record gave them, to send back the same forms of their values. */
export type LoadedCommunes = Record<string, DeliveryCommune>;

export interface ZoneLists {
  regions: LocationItem[];
  zones: DeliveryZone[];
  loadedCommunes: LoadedCommunes;
}

const communeKey = (regionId: number | undefined, communeId: string | number) => `${regionId ?? ''}:${communeId}`;

/** 0, 1 or 2 as a number, for a number or a text of those digits; undefined for anything else. */
function receptionDaysOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const days = Number(value);
  return receptionLabelOfDays(days) !== undefined ? days : undefined;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** One loaded commune with its delivery settings, as the region cards and the editor hold it. */
export function zoneCommuneOf(commune: DeliveryCommune): ZoneCommune {
  const reception = receptionDaysOf(commune.dayReception);
  const sameDayKind = commune.typeDelivery === null || commune.typeDelivery === 0;
  const zoneCommune: ZoneCommune = {
    ID: commune.communeID,
    NOMBRE: commune.communeName,
    isDeleted: false,
    costValue: String(commune.communeDeliveryPrice),
    pickerValue: commune.communeReference,
    deliveryTime: commune.hourLimit ?? undefined,
    optionSelected: HOUR_RANGE_OPTIONS.find((option) => option.hourRange === commune.hourRange),
    moreThanTwentyFourHr: commune.typeDelivery === 1 || commune.typeDelivery === 2,
    specificDays: commune.typeDelivery === 2,
    intheDayDelivery: commune.sameDayDelivery,
    withinTheSameDayPickerValue: sameDayKind ? commune.communeDeliveryTime : undefined,
    daysSelection: dayRows(WEEKDAY_FLAGS.map((flag) => commune[flag])),
    pickerValueReception: receptionLabelOfDays(reception),
  };
  if (reception !== undefined) zoneCommune.selectedReceptionDays = reception;
  return zoneCommune;
}

/** The region and zone lists of a loaded record; `regionList` gives each region its code. */
export function zonesOfRecord(
  regionsDeliveries: readonly DeliveryRegion[] | null | undefined,
  regionList: readonly RegionAnswerEntry[] | null,
): ZoneLists {
  const lists: ZoneLists = { regions: [], zones: [], loadedCommunes: {} };
  for (const region of regionsDeliveries ?? []) {
    const code = regionList?.find((entry) => entry.id === region.regionID)?.code;
    const key = code ?? region.name;
    lists.regions.push({ NOMBRE: region.name, ID: key, regID: region.regionID });
    lists.zones.push({
      regionID: key,
      regionIDNumber: region.regionID,
      moreThanTwentyFourHr: false,
      intheDayDelivery: false,
      comunes: region.communes.map(zoneCommuneOf),
    });
    for (const commune of region.communes) {
      lists.loadedCommunes[communeKey(region.regionID, commune.communeID)] = commune;
    }
  }
  return lists;
}

/**
 * The lists once the region list has arrived after the record: every region (and its zone) found
 * in it by its numeric id is keyed by its code, as a load with the list would have keyed it.
 */
export function withRegionCodes<T extends { regions: LocationItem[]; zones: DeliveryZone[] }>(
  lists: T,
  regionList: readonly RegionAnswerEntry[],
): T {
  const codeOf = (id: number | undefined) =>
    id === undefined ? undefined : regionList.find((entry) => entry.id === id)?.code;
  return {
    ...lists,
    regions: lists.regions.map((region) => {
      const code = codeOf(region.regID);
      return code === undefined ? region : { ...region, ID: code };
    }),
    zones: lists.zones.map((zone) => {
      const code = codeOf(zone.regionIDNumber);
      return code === undefined ? zone : { ...zone, regionID: code };
    }),
  };
}

/**
 * The zone list after a commune-mode result of the editor. Beyond the editor's own merge, an
 * edited commune keeps its cut-off value and its reception days when the result does not carry
 * them (the editor restores them from its lists, which may not have arrived): the merchant did not
 * change them.
 */
export function mergeCommuneResult(zones: readonly DeliveryZone[], result: AddRegionResult): DeliveryZone[] {
  const merged = mergeZone(zones, result);
  const list = result.comunaList;
  if (!list) return merged;
  const region: LocationItem = { NOMBRE: '', ID: list.regionID ?? '', regID: list.regionIDNumber };
  const earlierZone = zones.find((zone) => zoneOfRegion(zone, region));
  const keepUnchanged = (commune: ZoneCommune): ZoneCommune => {
    if (!list.comunes.some((back) => sameKey(back.ID, commune.ID))) return commune;
    const earlier = earlierZone?.comunes.find((entry) => sameKey(entry.ID, commune.ID));
    const kept: ZoneCommune = { ...commune };
    if (result.isEdit && !filled(kept.deliveryTime) && filled(earlier?.deliveryTime)) {
      kept.deliveryTime = earlier.deliveryTime;
    }
    if (kept.selectedReceptionDays === undefined) {
      const days = receptionDaysOfLabel(kept.pickerValueReception);
      if (days !== undefined) kept.selectedReceptionDays = days;
      else if (result.isEdit && earlier?.selectedReceptionDays !== undefined) {
        kept.selectedReceptionDays = earlier.selectedReceptionDays;
        kept.pickerValueReception = earlier.pickerValueReception;
      }
    }
    return kept;
  };
  return merged.map((zone) =>
    zoneOfRegion(zone, region) ? { ...zone, comunes: zone.comunes.map(keepUnchanged) } : zone,
  );
}

/** The lists after an editor result: a region added, or communes added, changed or removed. */
export function withEditorResult<T extends { regions: LocationItem[]; zones: DeliveryZone[] }>(
  lists: T,
  result: AddRegionResult,
): T {
  return {
    ...lists,
    regions: result.selectedList ? addRegion(lists.regions, result.selectedList) : lists.regions,
    zones: result.comunaList ? mergeCommuneResult(lists.zones, result) : lists.zones,
  };
}

/** The delivery kind of the record: null same day (or none chosen), 1 within hours, 2 on weekdays. */
function typeDeliveryOf(commune: ZoneCommune): number | null {
  if (commune.intheDayDelivery) return null;
  if (commune.specificDays) return 2;
  return commune.moreThanTwentyFourHr ? 1 : null;
}

/**
 * One commune as the record carries it, keys in the record's order. Values loaded from the record
 * and left unchanged go back in the form they came (a price or reception days as number or text, a
 * window given as null).
 */
export function deliveryCommuneOf(commune: ZoneCommune, loaded?: DeliveryCommune): DeliveryCommune {
  const selected = new Set((commune.daysSelection ?? []).filter((row) => row.isSelected).map((row) => row.day));
  const cost = commune.costValue ?? '';
  const sameDayTime = filled(commune.withinTheSameDayPickerValue) ? commune.withinTheSameDayPickerValue : undefined;
  const reception = commune.selectedReceptionDays;
  const dayReception =
    reception === undefined
      ? undefined
      : loaded?.dayReception !== undefined && String(loaded.dayReception) === String(reception)
        ? loaded.dayReception
        : reception;
  const hourRange = commune.optionSelected
    ? commune.optionSelected.hourRange
    : loaded?.hourRange === null
      ? null
      : undefined;
  return {
    communeID: commune.ID,
    communeName: commune.NOMBRE,
    communeDeliveryPrice: loaded && String(loaded.communeDeliveryPrice) === cost ? loaded.communeDeliveryPrice : cost,
    communeDeliveryTime: commune.moreThanTwentyFourHr ? 'Más de 24 horas' : (sameDayTime ?? 'Más de 24 horas'),
    ...(dayReception !== undefined ? { dayReception } : {}),
    hasAllDay: false,
    typeDelivery: typeDeliveryOf(commune),
    hourLimit: filled(commune.deliveryTime) ? commune.deliveryTime : null,
    sameDayDelivery: commune.intheDayDelivery,
    ...(hourRange !== undefined ? { hourRange } : {}),
    communeReference: filled(commune.pickerValue) ? commune.pickerValue : null,
    monday: selected.has('Lunes'),
    tuesday: selected.has('Martes'),
    wednesday: selected.has('Miércoles'),
    thursday: selected.has('Jueves'),
    friday: selected.has('Viernes'),
    saturday: selected.has('Sábado'),
    sunday: selected.has('Domingo'),
  };
}

/**
 * `regionsDeliveries` of the saved record: one region per zone, in zone order, named by its
 * region's name and keyed by its numeric id. A zone whose region is no longer listed is not kept.
 */
export function regionsDeliveriesOf(lists: ZoneLists): DeliveryRegion[] {
  const saved: DeliveryRegion[] = [];
  for (const zone of lists.zones) {
    const region = lists.regions.find((entry) => zoneOfRegion(zone, entry));
    const regionID = zone.regionIDNumber ?? region?.regID;
    if (!region || regionID === undefined) continue;
    saved.push({
      name: region.NOMBRE,
      regionID,
      communes: zone.comunes
        .filter((commune) => !commune.isDeleted)
        .map((commune) => deliveryCommuneOf(commune, lists.loadedCommunes[communeKey(regionID, commune.ID)])),
    });
  }
  return saved;
}
