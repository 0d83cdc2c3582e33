/**
 * Delivery zones: the regions and communes an online store delivers to, the zone editor's
 * parameters and result, and how a calling screen merges that result into its region and zone
 * lists. Pure code shared by the activation flow and the commerce configuration; the screens only
 * draw it. The editor's own lists, state and rules are in `zoneEditor.ts`: only the editor's file
 * uses them, so they travel in it and not in the code the two areas share.
 *
 * Route parameters carry values only: a weekday row is {dayLetter, day, isSelected}, without the
 * toggle action that the editor's buttons hold.
 */

/** An entry of the editor's region or commune list, shared with the multi-select and the zones. */
export interface LocationItem {
  /** The shown name; key of matching and of removal in the multi-select. */
  NOMBRE: string;
  /** Region: its code (the commune list's region key). Commune: its id. */
  ID: string | number;
  /** Region: its numeric id, the key of its card and zone. Commune: the region's numeric id when known. */
  regID?: number;
  /** Commune: the region key of the commune list (`codeRegion`). */
  ID_REGION?: string | number;
  /** Removed by the merchant in the multi-select; hidden, still in the selection. */
  isDeleted?: boolean;
}

export type DayName = 'Lunes' | 'Martes' | 'Miércoles' | 'Jueves' | 'Viernes' | 'Sábado' | 'Domingo';

/** One weekday of the specific-days form. `day` is the row's key; `dayLetter` its button's text. */
export interface DaySelectionRow {
  dayLetter: string;
  day: DayName;
  isSelected: boolean;
}

export const DAYS: readonly { dayLetter: string; day: DayName }[] = [
  { dayLetter: 'L', day: 'Lunes' },
  { dayLetter: 'M', day: 'Martes' },
  { dayLetter: 'M', day: 'Miércoles' },
  { dayLetter: 'J', day: 'Jueves' },
  { dayLetter: 'V', day: 'Viernes' },
  { dayLetter: 'S', day: 'Sábado' },
  { dayLetter: 'D', day: 'Domingo' },
];

/** The seven rows, Monday first, with the given days selected. */
export function dayRows(selected: readonly boolean[] = []): DaySelectionRow[] {
  return DAYS.map((row, index) => ({ ...row, isSelected: selected[index] === true }));
}

/** A maximum delivery time of the hour-range form. */
export interface HourRangeOption {
  title: string;
  /** 0 to 4, the row's number. */
  setOption: number;
  /** 24, 48, 72, 96 or 120 hours. */
  hourRange: number;
}

export const HOUR_RANGE_OPTIONS: readonly HourRangeOption[] = [
  { setOption: 0, hourRange: 24, title: 'Máximo 24 horas (Entrega al día siguiente)' },
  { setOption: 1, hourRange: 48, title: 'Máximo 48 horas (Entrega en 2 días\ndespués de la compra)' },
  { setOption: 2, hourRange: 72, title: 'Máximo 72 horas (Entrega en 3 días\ndespués de la compra)' },
  { setOption: 3, hourRange: 96, title: 'Máximo 96 horas (Entrega en 4 días\ndespués de la compra)' },
  { setOption: 4, hourRange: 120, title: 'Máximo 120 horas (Entrega en 5 días\ndespués de la compra)' },
];

export function hourRangeOption(setOption: number | undefined): HourRangeOption | undefined {
  return HOUR_RANGE_OPTIONS.find((option) => option.setOption === setOption);
}

/** Same-day delivery windows; label and value are the same text. */
export const SAME_DAY_WINDOWS: readonly string[] = [
  '15 a 30 minutos',
  '30 a 45 minutos',
  '45 a 60 minutos',
  '60 a 75 minutos',
  '75 a 90 minutos',
];

/** Which copy of the editor: the activation flow's or the commerce configuration's. */
export type ZoneEditorVariant = 'activation' | 'configuration';

/** The days of preparation before a dispatch; the configuration copy keeps them as numbers. */
export interface ReceptionDaysOption {
  label: string;
  value: string | number;
}

const RECEPTION_DAYS: readonly { label: string; days: number }[] = [
  { label: '1 día antes', days: 1 },
  { label: '2 días antes', days: 2 },
  { label: 'Mismo día', days: 0 },
];

export function receptionDaysOptions(variant: ZoneEditorVariant): ReceptionDaysOption[] {
  return RECEPTION_DAYS.map(({ label, days }) => ({ label, value: variant === 'configuration' ? days : label }));
}

/** The number of days of a reception label ("Mismo día" is 0), undefined for any other text. */
export function receptionDaysOfLabel(label: string | undefined): number | undefined {
  return RECEPTION_DAYS.find((option) => option.label === label)?.days;
}

/** The label of a number of reception days, undefined for a value other than 0, 1 or 2. */
export function receptionLabelOfDays(days: number | null | undefined): string | undefined {
  return RECEPTION_DAYS.find((option) => option.days === days)?.label;
}

/** A purchase cut-off hour of the back end's list; both texts are opaque. */
export interface CutOffHourOption {
  value: string;
  label: string;
}

// ---------------------------------------------------------------------------
// The editor's parameters and result

/** What a caller passes to the zone editor. */
export interface AddRegionParams {
  /** Region mode: one region to add. */
  region?: boolean;
  /** Commune mode: communes of one region with one delivery setting. */
  comuna?: boolean;
  /** The region key of the commune request, compared with each commune's `codeRegion`. */
  regionID?: string | number;
  /** The region's numeric id: copied onto every commune and returned as the zone's key. */
  regID?: number;
  /** Edit: the commune to pre-select. */
  comuneID?: string | number;
  isEdit?: boolean;
  /** Edit: the delivery cost (the number 0 counts as no cost; the text "0" is a cost). */
  value?: string | number;
  isWithinTheSameDayPickerValue?: string;
  /** Edit: `setOption` of the commune's hour range. */
  hourSlot?: number;
  /** Edit: the commune's cut-off hour as shown (its label, else its value). */
  hourPickerValue?: string;
  specificDays?: boolean;
  daysSelection?: DaySelectionRow[];
  pickerValueReception?: string;
}

/** The communes returned by a commune-mode confirm, with the settings they share. */
export interface ComunaList {
  /** The numeric region id, when the caller gave it. */
  regionIDNumber?: number;
  regionID?: string | number;
  /** Every commune picked in this visit; a removed one stays, flagged `isDeleted`. */
  comunes: LocationItem[];
  /** Value of the chosen cut-off hour. */
  deliveryTime?: string;
  /** The cut-off hour as shown. */
  pickerValue?: string;
  deliveryCost?: string;
  moreThanTwentyFourHr: boolean;
  intheDayDelivery: boolean;
}

/**
 * The editor's result, handed to the caller's route as its parameters. Region mode fills
 * `selectedList`; commune mode fills the rest. After applying it the caller clears it with
 * {@link CLEARED_RESULT_PARAMS}.
 */
export interface AddRegionResult {
  selectedList?: LocationItem[];
  comunaList?: ComunaList;
  /** Null for same-day delivery; absent when no hour range was chosen. */
  optionSelected?: HourRangeOption | null;
  /** Null for same-day delivery and for specific days. */
  pickerValue?: string | null;
  costValue?: string;
  withinTheSameDayPickerValue?: string;
  daysSelection?: DaySelectionRow[];
  pickerValueReception?: string;
  isEdit?: boolean;
  specificDays?: boolean;
  timeSlot?: boolean;
  /** Configuration copy: the reception days as a number. */
  selectedReceptionDays?: number;
  /** Configuration copy: the parameters come from the editor. */
  fromAddRegion?: boolean;
}

/** What the caller's parameters become once a result is applied, so that it is never applied twice. */
export const CLEARED_RESULT_PARAMS: AddRegionResult = Object.freeze({
  comunaList: undefined,
  selectedList: undefined,
  daysSelection: undefined,
  optionSelected: undefined,
  costValue: '',
  withinTheSameDayPickerValue: '',
  pickerValueReception: '',
  selectedReceptionDays: undefined,
  isEdit: false,
});

/** The back end's region and commune lists. */
export interface RegionAnswerEntry {
  id: number;
  code: string;
  name: string;
}

export interface CommuneAnswerEntry {
  id: number;
  name: string;
  codeRegion: string;
}

/** Two region keys, or a commune and a wanted id, name the same thing: a number and its digits match. */
export function sameKey(a: string | number | undefined, b: string | number | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** A text that is given and not empty. */
export const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

// ---------------------------------------------------------------------------
// The caller's zones

/** A commune of a zone with the delivery settings of the editor result that last added or edited it. */
export interface ZoneCommune extends LocationItem {
  costValue?: string;
  /** The cut-off label of the hour-range form; null for same-day delivery and for specific days. */
  pickerValue?: string | null;
  /** The cut-off value. */
  deliveryTime?: string;
  optionSelected?: HourRangeOption | null;
  withinTheSameDayPickerValue?: string;
  intheDayDelivery: boolean;
  moreThanTwentyFourHr: boolean;
  specificDays: boolean;
  daysSelection: DaySelectionRow[];
  pickerValueReception?: string;
  selectedReceptionDays?: number;
}

/** The communes served in one region. */
export interface DeliveryZone extends Omit<ComunaList, 'comunes'> {
  comunes: ZoneCommune[];
}

/** The key of a region entry: its numeric id when it has one, else its `ID`. */
function regionKeys(region: LocationItem): { numeric?: number; key: string | number } {
  return { numeric: region.regID, key: region.ID };
}

function zoneKeys(zone: { regionIDNumber?: number; regionID?: string | number }) {
  return { numeric: zone.regionIDNumber, key: zone.regionID };
}

/** Two keyed things name the same region: by numeric id when both have one, else by key, as text. */
function sameRegion(
  a: { numeric?: number; key?: string | number },
  b: { numeric?: number; key?: string | number },
): boolean {
  if (a.numeric !== undefined && b.numeric !== undefined) return sameKey(a.numeric, b.numeric);
  return sameKey(a.key, b.key);
}

/** Whether the zone belongs to the region. */
export function zoneOfRegion(zone: DeliveryZone, region: LocationItem): boolean {
  return sameRegion(zoneKeys(zone), regionKeys(region));
}

/** The zone of a region, if it has one. */
export function zoneFor(zones: readonly DeliveryZone[], region: LocationItem): DeliveryZone | undefined {
  return zones.find((zone) => zoneOfRegion(zone, region));
}

/**
 * The region list after a region-mode result: its first entry appended, unless the merchant
 * removed it in the editor or the list already holds that region (same numeric id).
 */
export function addRegion(regions: readonly LocationItem[], selectedList: readonly LocationItem[]): LocationItem[] {
  const region = selectedList[0];
  if (!region || region.isDeleted) return [...regions];
  if (regions.some((entry) => sameRegion(regionKeys(entry), regionKeys(region)))) return [...regions];
  return [...regions, region];
}

/** The zone communes of a commune-mode result: every returned commune with the result's settings. */
export function zoneCommunesOf(result: AddRegionResult): ZoneCommune[] {
  const list = result.comunaList;
  if (!list) return [];
  return list.comunes.map((commune) => {
    const zoneCommune: ZoneCommune = {
      ...commune,
      costValue: result.costValue,
      pickerValue: result.pickerValue,
      deliveryTime: list.deliveryTime,
      optionSelected: result.optionSelected,
      withinTheSameDayPickerValue: result.withinTheSameDayPickerValue,
      intheDayDelivery: list.intheDayDelivery,
      moreThanTwentyFourHr: list.moreThanTwentyFourHr,
      specificDays: result.specificDays === true,
      daysSelection: result.daysSelection ?? dayRows(),
      pickerValueReception: result.pickerValueReception,
    };
    if (result.selectedReceptionDays !== undefined) zoneCommune.selectedReceptionDays = result.selectedReceptionDays;
    return zoneCommune;
  });
}

/**
 * The zone list after a commune-mode result. In the region's zone, a returned commune replaces the
 * one with the same id, a new one is added and one the merchant removed leaves; the zone then moves
 * to the end. A region's first communes make a new zone at the end.
 */
export function mergeZone(zones: readonly DeliveryZone[], result: AddRegionResult): DeliveryZone[] {
  const list = result.comunaList;
  if (!list) return [...zones];
  const returned = zoneCommunesOf(result);
  const keys = zoneKeys(list);
  const existing = zones.find((zone) => sameRegion(zoneKeys(zone), keys));
  if (existing) {
    const earlier = existing.comunes.filter((commune) => !returned.some((back) => sameKey(back.ID, commune.ID)));
    const merged = { ...existing, comunes: [...earlier, ...returned].filter((commune) => !commune.isDeleted) };
    return [...zones.filter((zone) => zone !== existing), merged];
  }
  return [...zones, { ...list, comunes: returned.filter((commune) => !commune.isDeleted) }];
}

/** The lists after the trash icon of a region card: the region and its zone go at once. */
export function removeRegion(
  regions: readonly LocationItem[],
  zones: readonly DeliveryZone[],
  region: LocationItem,
): { regions: LocationItem[]; zones: DeliveryZone[] } {
  return {
    regions: regions.filter((entry) => !sameRegion(regionKeys(entry), regionKeys(region))),
    zones: zones.filter((zone) => !zoneOfRegion(zone, region)),
  };
}

/** Whether some region of the list has no zone with at least one commune. */
export function hasRegionWithoutCommunes(regions: readonly LocationItem[], zones: readonly DeliveryZone[]): boolean {
  return regions.some((region) => (zoneFor(zones, region)?.comunes.length ?? 0) === 0);
}

/** The communes a region card lists: those of its zone not flagged. */
export function shownCommunes(zones: readonly DeliveryZone[], region: LocationItem): ZoneCommune[] {
  return (zoneFor(zones, region)?.comunes ?? []).filter((commune) => !commune.isDeleted);
}

/** The parameters of a region card's "Agrega una comuna". */
export function addCommuneParams(region: LocationItem): AddRegionParams {
  return { comuna: true, regionID: region.ID, ...(region.regID !== undefined ? { regID: region.regID } : {}) };
}

/** The parameters of a commune's edit icon: the commune's own settings. */
export function editCommuneParams(region: LocationItem, commune: ZoneCommune): AddRegionParams {
  const params: AddRegionParams = {
    comuna: true,
    regionID: region.ID,
    ...(region.regID !== undefined ? { regID: region.regID } : {}),
    comuneID: commune.ID,
    isEdit: true,
    value: commune.costValue,
    specificDays: commune.specificDays,
    isWithinTheSameDayPickerValue: commune.withinTheSameDayPickerValue,
    hourPickerValue: filled(commune.pickerValue ?? undefined)
      ? (commune.pickerValue ?? undefined)
      : commune.deliveryTime,
    daysSelection: commune.daysSelection,
    pickerValueReception: commune.pickerValueReception,
  };
  if (commune.optionSelected) params.hourSlot = commune.optionSelected.setOption;
  return params;
}

/** "Lunes, Miércoles /": the selected weekdays of a commune, Monday first. */
export function deliveryDaysText(rows: readonly DaySelectionRow[]): string {
  const order = DAYS.map((row) => row.day);
  const names = rows
    .filter((row) => row.isSelected)
    .map((row) => row.day)
    .sort((a, b) => order.indexOf(a) - order.indexOf(b));
  return `${names.join(', ')} /`;
}
