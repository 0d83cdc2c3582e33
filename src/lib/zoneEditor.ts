/**
 * The zone editor's own code: its region and commune lists, the multi-select's picks, the
 * editor's state, its enabling rule and its result. Only the zone editor uses it (both copies live
 * in the activation stack's file); what the callers share is in `deliveryZones.ts`.
 */
import {
  DAYS,
  dayRows,
  filled,
  hourRangeOption,
  receptionDaysOfLabel,
  sameKey,
  type AddRegionParams,
  type AddRegionResult,
  type CommuneAnswerEntry,
  type ComunaList,
  type CutOffHourOption,
  type LocationItem,
  type ReceptionDaysOption,
  type RegionAnswerEntry,
  type ZoneEditorVariant,
} from './deliveryZones';
import { refusalOnLeaving, requiredWholeNumberLine, typeWholeNumber, type WholeNumberRefusal } from './wholeNumber';

// The editor's lists

/** Regions of the back end's list as entries: named by their name, keyed by their numeric id. */
export function regionEntriesOf(regions: readonly RegionAnswerEntry[]): LocationItem[] {
  return regions.map((region) => ({ NOMBRE: region.name, ID: region.code, regID: region.id }));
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
  /** The cost takes whole numbers only: what it refused. */
  costRefused: WholeNumberRefusal;
  withinTheSameDayPickerValue?: string;
  pickerValueReception?: string;
  /** Configuration copy: the reception days as a number. */
  selectedReceptionDays?: number;
}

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
    // A commune that has an hour range opens with its form, also when it has specific days too.
    timeSlot: hasHourRange,
    specificDays,
    hourRange: hasHourRange ? params.hourSlot : undefined,
    deliveryTime: undefined,
    pickerValue: filled(params.hourPickerValue) ? params.hourPickerValue : undefined,
    cutOffPicked: false,
    days: DAYS.map((row) => selectedDays.has(row.day)),
    costValue: costOfParam(params.value),
    costError: '',
    costRefused: false,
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
  | { kind: 'costLeft' }
  | { kind: 'moreThanTwentyFourHr' }
  | { kind: 'intheDayDelivery' }
  | { kind: 'timeSlot' }
  | { kind: 'specificDays' }
  | { kind: 'day'; index: number }
  | { kind: 'hourRange'; setOption: number }
  | { kind: 'sameDayWindow'; window: string }
  | { kind: 'reception'; option: ReceptionDaysOption; variant: ZoneEditorVariant }
  | { kind: 'cutOff'; option: CutOffHourOption };

/** The editor's state after one control's change. */
export function editZone(state: ZoneEditorState, change: ZoneEditorChange): ZoneEditorState {
  switch (change.kind) {
    case 'cost': {
      const cost = typeWholeNumber({ text: state.costValue ?? '', refused: state.costRefused }, change.text);
      return {
        ...state,
        costValue: cost.text === '' ? undefined : cost.text,
        costError: requiredWholeNumberLine(cost),
        costRefused: cost.refused,
      };
    }
    case 'costLeft':
      return { ...state, costRefused: refusalOnLeaving(state.costRefused) };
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
