/**
 * Delivery zones: the regions and communes an online store delivers to, the zone editor's
 * parameters, state, enabling rule and result, and how a calling screen merges that result into
 * its region and zone lists. Pure code shared by the activation flow and the commerce
 * configuration; the screens only draw it.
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

// ---------------------------------------------------------------------------
// The editor's lists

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

/** Regions of the back end's list as entries: named by their name, keyed by their numeric id. */
export function regionEntriesOf(regions: readonly RegionAnswerEntry[]): LocationItem[] {
  return regions.map((region) => ({ NOMBRE: region.name, ID: region.code, regID: region.id }));
}

/** Two region keys, or a commune and a wanted id, name the same thing: a number and its digits match. */
export function sameKey(a: string | number | undefined, b: string | number | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * The communes of one region, as entries, in the answer's order: only those whose `codeRegion`
 * is identical to the region key. The configuration copy adds the region's numeric id.
 */
export function communeEntriesOf(
  communes: readonly CommuneAnswerEntry[],
  regionID: string | number | undefined,
  regID?: number,
): LocationItem[] {
  return communes
    .filter((commune) => commune.codeRegion === regionID)
    .map((commune) => ({
      NOMBRE: commune.name,
      ID: commune.id,
      ID_REGION: commune.codeRegion,
      ...(regID !== undefined ? { regID } : {}),
    }));
}

// ---------------------------------------------------------------------------
// The multi-select

/**
 * Suggestions for a typed text: candidates whose name contains it, regardless of case (no accent
 * folding, no trimming), leaving out the names already selected and not removed.
 */
export function suggestionsFor(
  candidates: readonly LocationItem[],
  text: string,
  selection: readonly LocationItem[],
): LocationItem[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const taken = new Set(selection.filter((entry) => !entry.isDeleted).map((entry) => entry.NOMBRE));
  return candidates.filter((entry) => entry.NOMBRE.toLowerCase().includes(wanted) && !taken.has(entry.NOMBRE));
}

/**
 * The selection after picking an entry: without any entry of the same id, with the picked one
 * (unflagged) at the end. In one-item mode it replaces the whole selection. The entry itself is
 * shared with the owner's lists, so its flag is cleared in place.
 */
export function pickEntry(selection: readonly LocationItem[], entry: LocationItem, onlyOne: boolean): LocationItem[] {
  const kept = onlyOne ? [] : selection.filter((item) => !sameKey(item.ID, entry.ID));
  entry.isDeleted = false;
  return [...kept, entry];
}

/**
 * The control's selection after a bubble's cross: without the entries of that name. The owner's
 * entry of that name is flagged `isDeleted` in place and kept, hidden, so that the owner's result
 * tells its caller that it was taken away.
 */
export function removeEntry(
  selection: readonly LocationItem[],
  ownerSelection: readonly LocationItem[],
  entry: LocationItem,
): LocationItem[] {
  const kept = selection.filter((item) => item.NOMBRE !== entry.NOMBRE);
  const owned = ownerSelection.find((item) => item.NOMBRE === entry.NOMBRE);
  if (!owned) return kept;
  owned.isDeleted = true;
  return [...kept, owned];
}

// ---------------------------------------------------------------------------
// The editor's state

export interface ZoneEditorState {
  moreThanTwentyFourHr: boolean;
  intheDayDelivery: boolean;
  timeSlot: boolean;
  specificDays: boolean;
  /** `setOption` of the chosen hour range. */
  hourRange?: number;
  /** Value of the chosen cut-off hour. */
  deliveryTime?: string;
  /** The cut-off hour as shown. */
  pickerValue?: string;
  /** A cut-off hour was picked on the screen (an edit's restored value then no longer applies). */
  cutOffPicked: boolean;
  /** The seven weekdays, Monday first. */
  days: boolean[];
  costValue?: string;
  costError: string;
  withinTheSameDayPickerValue?: string;
  pickerValueReception?: string;
  /** Configuration copy: the reception days as a number. */
  selectedReceptionDays?: number;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The cost an edit starts from: the number 0 counts as none, any text (also "0") as a cost. */
function costOfParam(value: string | number | undefined): string | undefined {
  if (value === undefined || value === 0 || value === '') return undefined;
  return String(value);
}

/** The state a visit starts from, taken from the parameters (an edit restores the commune's settings). */
export function initialEditorState(params: AddRegionParams, variant: ZoneEditorVariant): ZoneEditorState {
  const specificDays = params.specificDays === true;
  const hasHourRange = hourRangeOption(params.hourSlot) !== undefined;
  const hasWindow = filled(params.isWithinTheSameDayPickerValue);
  const hasReception = filled(params.pickerValueReception);
  const selectedDays = new Set((params.daysSelection ?? []).filter((row) => row.isSelected).map((row) => row.day));
  return {
    intheDayDelivery: hasWindow,
    moreThanTwentyFourHr: hasHourRange || hasReception,
    // A commune on specific weekdays opens on that form, even when it kept an hour range chosen
    // earlier: the two forms are exclusive.
    timeSlot: hasHourRange && !specificDays,
    specificDays,
    hourRange: hasHourRange ? params.hourSlot : undefined,
    deliveryTime: undefined,
    pickerValue: filled(params.hourPickerValue) ? params.hourPickerValue : undefined,
    cutOffPicked: false,
    days: DAYS.map((row) => selectedDays.has(row.day)),
    costValue: costOfParam(params.value),
    costError: '',
    withinTheSameDayPickerValue: hasWindow ? params.isWithinTheSameDayPickerValue : undefined,
    pickerValueReception: hasReception ? params.pickerValueReception : undefined,
    selectedReceptionDays:
      variant === 'configuration' && hasReception ? receptionDaysOfLabel(params.pickerValueReception) : undefined,
  };
}

/** Once the cut-off list is in, an edit's cut-off hour gets its value back (by label, else by value). */
export function withRestoredCutOff(
  state: ZoneEditorState,
  options: readonly CutOffHourOption[],
  hourPickerValue: string | undefined,
): ZoneEditorState {
  if (!filled(hourPickerValue) || state.cutOffPicked) return state;
  const option =
    options.find((item) => item.label === hourPickerValue) ?? options.find((item) => item.value === hourPickerValue);
  return option ? { ...state, deliveryTime: option.value } : state;
}

export type ZoneEditorChange =
  | { kind: 'cost'; text: string }
  | { kind: 'moreThanTwentyFourHr' }
  | { kind: 'intheDayDelivery' }
  | { kind: 'timeSlot' }
  | { kind: 'specificDays' }
  | { kind: 'day'; index: number }
  | { kind: 'hourRange'; setOption: number }
  | { kind: 'sameDayWindow'; window: string }
  | { kind: 'reception'; option: ReceptionDaysOption; variant: ZoneEditorVariant }
  | { kind: 'cutOff'; option: CutOffHourOption };

const DIGITS = /^[0-9]+$/;

/** The editor's state after one control's change. */
export function editZone(state: ZoneEditorState, change: ZoneEditorChange): ZoneEditorState {
  switch (change.kind) {
    case 'cost':
      if (change.text === '') return { ...state, costValue: undefined, costError: 'Campo obligatorio' };
      return { ...state, costError: '', costValue: DIGITS.test(change.text) ? change.text : state.costValue };
    case 'moreThanTwentyFourHr':
      return {
        ...state,
        moreThanTwentyFourHr: !state.moreThanTwentyFourHr,
        intheDayDelivery: false,
        timeSlot: false,
        specificDays: false,
        withinTheSameDayPickerValue: undefined,
      };
    case 'intheDayDelivery':
      return {
        ...state,
        intheDayDelivery: !state.intheDayDelivery,
        moreThanTwentyFourHr: false,
        timeSlot: false,
        specificDays: false,
      };
    case 'timeSlot':
      return { ...state, timeSlot: !state.timeSlot, specificDays: false };
    case 'specificDays':
      return { ...state, specificDays: !state.specificDays, timeSlot: false };
    case 'day':
      return { ...state, days: state.days.map((on, index) => (index === change.index ? !on : on)) };
    case 'hourRange':
      return { ...state, hourRange: change.setOption };
    case 'sameDayWindow':
      return { ...state, withinTheSameDayPickerValue: change.window };
    case 'reception':
      return {
        ...state,
        pickerValueReception: change.option.label,
        selectedReceptionDays:
          change.variant === 'configuration' && typeof change.option.value === 'number'
            ? change.option.value
            : state.selectedReceptionDays,
      };
    case 'cutOff':
      return { ...state, deliveryTime: change.option.value, pickerValue: change.option.label, cutOffPicked: true };
  }
}

/** Whether the editor's button confirms: region mode needs a region, commune mode a complete setting. */
export function canConfirm(mode: 'region' | 'commune', selection: readonly LocationItem[], state: ZoneEditorState) {
  // Flagged entries count: an edit whose only commune was removed can be confirmed.
  if (selection.length === 0) return false;
  if (mode === 'region') return true;
  if (!filled(state.costValue)) return false;
  if (!state.timeSlot && !state.intheDayDelivery && !state.specificDays) return false;
  if (state.timeSlot && (state.hourRange === undefined || !filled(state.pickerValue))) return false;
  if (state.intheDayDelivery && !filled(state.withinTheSameDayPickerValue)) return false;
  if (
    state.specificDays &&
    (!filled(state.pickerValueReception) || !filled(state.pickerValue) || !state.days.some(Boolean))
  ) {
    return false;
  }
  return true;
}

/** The region-mode result: the chosen region alone (flagged when the merchant removed it). */
export function regionResult(selection: readonly LocationItem[], variant: ZoneEditorVariant): AddRegionResult {
  const result: AddRegionResult = { selectedList: selection.slice(-1) };
  if (variant === 'configuration') result.fromAddRegion = true;
  return result;
}

/** The commune-mode result, built from the state as it stands. */
export function communeResult(
  params: AddRegionParams,
  selection: readonly LocationItem[],
  state: ZoneEditorState,
  variant: ZoneEditorVariant,
): AddRegionResult {
  const comunaList: ComunaList = {
    ...(params.regID !== undefined ? { regionIDNumber: params.regID } : {}),
    regionID: params.regionID,
    comunes: [...selection],
    deliveryTime: state.deliveryTime,
    pickerValue: state.pickerValue,
    deliveryCost: state.costValue,
    moreThanTwentyFourHr: state.moreThanTwentyFourHr,
    intheDayDelivery: state.intheDayDelivery,
  };
  const result: AddRegionResult = {
    comunaList,
    pickerValue: state.intheDayDelivery || state.specificDays ? null : state.pickerValue,
    costValue: state.costValue,
    withinTheSameDayPickerValue: state.withinTheSameDayPickerValue,
    daysSelection: dayRows(state.days),
    pickerValueReception: state.pickerValueReception,
    isEdit: params.isEdit,
    specificDays: state.specificDays,
    timeSlot: state.timeSlot,
  };
  if (state.intheDayDelivery) result.optionSelected = null;
  else {
    const option = hourRangeOption(state.hourRange);
    if (option) result.optionSelected = option;
  }
  if (variant === 'configuration') {
    result.selectedReceptionDays = state.selectedReceptionDays;
    result.fromAddRegion = true;
  }
  return result;
}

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
