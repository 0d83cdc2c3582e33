/*
 * Pins down how a choice of regions and communes travels from an editor to the zones its caller
 * keeps. Changes are folded one by one over an editor state, a result is built from that state and
 * the selection, and the result is merged into the caller's regions and zones. A commune's
 * settings can then go back in as parameters for an edit, which has to return them unaltered when
 * nothing is touched. Removal is a flag on an entry, so several expectations depend on which
 * object carries it. Some results differ between the 'activation' and 'configuration' variants.
 */
import {
  addRegion,
  CLEARED_RESULT_PARAMS,
  dayRows,
  deliveryDaysText,
  editCommuneParams,
  hasRegionWithoutCommunes,
  mergeZone,
  removeRegion,
  shownCommunes,
  type AddRegionParams,
  type AddRegionResult,
  type DeliveryZone,
  type LocationItem,
  type ZoneCommune,
} from './deliveryZones';
import {
  canConfirm,
  communeEntriesOf,
  communeResult,
  editZone,
  initialEditorState,
  pickEntry,
  regionEntriesOf,
  regionResult,
  removeEntry,
  suggestionsFor,
  withRestoredCutOff,
  type ZoneEditorChange,
  type ZoneEditorState,
} from './zoneEditor';
import { WHOLE_NUMBER_LINE } from './wholeNumber';

/**
 * The id may be a number or a string because communes use numbers and regions use codes such as
 * 'RM'. Each call builds a new object, which matters wherever a test checks whose isDeleted flag
 * was set.
 */
const entry = (NOMBRE: string, ID: string | number, extra: Partial<LocationItem> = {}): LocationItem => ({
  NOMBRE,
  ID,
  ...extra,
});

describe('the multi-select', () => {
  // The cases below share these objects, so the case with a removed name spreads a copy of the
  // second one instead of flagging it in place, which would change the later cases.
  const communes = [entry('Ñuñoa', 1), entry('Providencia', 2), entry('Peñalolén', 3), entry('Maipú', 4)];

  // Matching ignores case but not accents or spaces, so 'maipu' and ' maipú' find nothing. An
  // empty text is contained in every name, yet it must suggest none, so it needs a rule of its
  // own. The letter 'p' also matches inside 'Maipú', and the names come back in the order of the
  // list.
  it.each<[string, string, LocationItem[], string[]]>([
    ['a text in the middle of a name', 'ovid', [], ['Providencia']],
    ['any letter case', 'PEÑA', [], ['Peñalolén']],
    ['no accent folding', 'maipu', [], []],
    ['no trimming', ' maipú', [], []],
    ['an empty text', '', [], []],
    ['a selected name left out', 'p', [communes[1]!], ['Peñalolén', 'Maipú']],
    [
      'a removed name offered again',
      'p',
      [{ ...communes[1]!, isDeleted: true }],
      ['Providencia', 'Peñalolén', 'Maipú'],
    ],
  ])('suggests for %s', (_case, text, selection, names) => {
    expect(suggestionsFor(communes, text, selection).map((item) => item.NOMBRE)).toEqual(names);
  });

  // The selection holds the id as '2' and the pick as 2; comparing them strictly would leave
  // Providencia in the list twice. The pick goes to the end, after Ñuñoa, and its flag is reset on
  // the very object passed in, so a commune removed earlier is active again.
  it('a pick drops the entry of the same id (a number and its digits alike) and appends it unflagged', () => {
    const picked = entry('Providencia', 2, { isDeleted: true });
    const selection = pickEntry([entry('Providencia', '2'), entry('Ñuñoa', 1)], picked, false);
    expect(selection.map((item) => item.NOMBRE)).toEqual(['Ñuñoa', 'Providencia']);
    expect(picked.isDeleted).toBe(false);
  });

  // The third argument turns on one-item mode. The replaced region leaves the array and its object
  // stays untouched, unlike a removal, which would set isDeleted on it.
  it('in one-item mode a pick replaces the selection, dropping (not flagging) the first one', () => {
    const first = entry('Región Metropolitana', 'RM');
    const selection = pickEntry([first], entry('Región de Valparaíso', 'V'), true);
    expect(selection.map((item) => item.ID)).toEqual(['V']);
    expect(first.isDeleted).toBeUndefined();
  });

  // The selection passed in is a new array over the same objects, and the entry to remove is a
  // separate object that merely has the same name. The flag must therefore land on the owner's own
  // object, found by name, while the owner's array keeps its length of 2.
  it('a removal flags the owner’s entry of that name and keeps it, hidden, in the selection', () => {
    const owner = [entry('Providencia', 2), entry('Ñuñoa', 1)];
    const selection = removeEntry([...owner], owner, entry('Providencia', 2));
    expect(owner[0]!.isDeleted).toBe(true);
    expect(owner).toHaveLength(2);
    expect(selection.filter((item) => !item.isDeleted).map((item) => item.NOMBRE)).toEqual(['Ñuñoa']);
  });
});

describe('the editor’s lists', () => {
  // Of the three communes, the two with codeRegion 'RM' stay, in their original order, and carry
  // that key as ID_REGION. The optional third argument becomes regID. Passing the number 13 as the
  // key finds nothing, because it is compared with the code and not with a numeric region id.
  it('keeps only the communes whose region key is identical, and the configuration copy adds the numeric id', () => {
    const answer = [
      { id: 13123, name: 'Providencia', codeRegion: 'RM' },
      { id: 5101, name: 'Valparaíso', codeRegion: 'V' },
      { id: 13120, name: 'Ñuñoa', codeRegion: 'RM' },
    ];
    expect(communeEntriesOf(answer, 'RM')).toEqual([
      { NOMBRE: 'Providencia', ID: 13123, ID_REGION: 'RM' },
      { NOMBRE: 'Ñuñoa', ID: 13120, ID_REGION: 'RM' },
    ]);
    expect(communeEntriesOf(answer, 'RM', 13)[0]).toMatchObject({ regID: 13 });
    expect(communeEntriesOf(answer, 13)).toEqual([]);
  });

  // The code 'RM' ends up in ID and the number 13 in regID. Both are needed later: communes are
  // filtered by the code, while cards of the same region are recognised by the number.
  it('names a region by its name and keys it by its numeric id', () => {
    expect(regionEntriesOf([{ id: 13, code: 'RM', name: 'Región Metropolitana' }])).toEqual([
      { NOMBRE: 'Región Metropolitana', ID: 'RM', regID: 13 },
    ]);
  });
});

/**
 * Many tests start from this one state, so editZone has to return a new state and leave its input
 * alone; a change made in place would leak from one case into the next.
 */
const blank = initialEditorState({ comuna: true }, 'activation');
/**
 * Applies the changes from left to right, so their order in a case matters. Array.reduce also
 * passes an index and the array to its callback, so a third parameter added to editZone would
 * receive the index here.
 */
const apply = (state: ZoneEditorState, ...changes: ZoneEditorChange[]) => changes.reduce(editZone, state);
/**
 * The const assertion keeps kind as a literal type, which the union of changes needs. Label and
 * value differ on purpose: later checks look for '18:00 hrs' in pickerValue and '18:00' in
 * deliveryTime.
 */
const cutOff = { kind: 'cutOff', option: { value: '18:00', label: '18:00 hrs' } } as const;
const cost = { kind: 'cost', text: '1500' } as const;
const one = [entry('Providencia', 13123)];

describe('the editor’s button', () => {
  // The selection is the same valid one in each case, so the settings alone decide. A cost is
  // needed together with one complete way of delivery: same day needs its window, an hour range
  // needs a cut-off, and specific days need a weekday too. The two cases for specific days differ
  // just in the weekday with index 2. The text "0" counts as a cost.
  it.each<[string, boolean, ZoneEditorChange[]]>([
    ['nothing chosen', false, [cost]],
    ['no cost', false, [{ kind: 'intheDayDelivery' }, { kind: 'sameDayWindow', window: '15 a 30 minutos' }]],
    ['same day without a window', false, [cost, { kind: 'intheDayDelivery' }]],
    [
      'same day with a window',
      true,
      [cost, { kind: 'intheDayDelivery' }, { kind: 'sameDayWindow', window: '15 a 30 minutos' }],
    ],
    ['more than 24 hours alone', false, [cost, { kind: 'moreThanTwentyFourHr' }]],
    [
      'an hour range without a cut-off',
      false,
      [cost, { kind: 'moreThanTwentyFourHr' }, { kind: 'timeSlot' }, { kind: 'hourRange', setOption: 1 }],
    ],
    [
      'an hour range with a cut-off',
      true,
      [cost, { kind: 'moreThanTwentyFourHr' }, { kind: 'timeSlot' }, { kind: 'hourRange', setOption: 1 }, cutOff],
    ],
    [
      'specific days without a weekday',
      false,
      [
        cost,
        { kind: 'moreThanTwentyFourHr' },
        { kind: 'specificDays' },
        cutOff,
        { kind: 'reception', option: { label: 'Mismo día', value: 'Mismo día' }, variant: 'activation' },
      ],
    ],
    [
      'specific days complete',
      true,
      [
        cost,
        { kind: 'moreThanTwentyFourHr' },
        { kind: 'specificDays' },
        cutOff,
        { kind: 'day', index: 2 },
        { kind: 'reception', option: { label: 'Mismo día', value: 'Mismo día' }, variant: 'activation' },
      ],
    ],
    [
      'a cost of "0"',
      true,
      [{ kind: 'cost', text: '0' }, { kind: 'intheDayDelivery' }, { kind: 'sameDayWindow', window: '15 a 30 minutos' }],
    ],
  ])('commune mode, %s → enabled: %s', (_case, enabled, changes) => {
    expect(canConfirm('commune', one, apply(blank, ...changes))).toBe(enabled);
  });

  // Complete settings do not help without a selection in commune mode, while region mode is
  // satisfied by a selection over the blank state. A region flagged as removed still counts, so
  // the button can be enabled when no active region is left.
  it('needs a selection in both modes, flagged entries counting', () => {
    const ready = apply(
      blank,
      cost,
      { kind: 'intheDayDelivery' },
      { kind: 'sameDayWindow', window: '15 a 30 minutos' },
    );
    expect(canConfirm('commune', [], ready)).toBe(false);
    expect(canConfirm('region', [], blank)).toBe(false);
    expect(canConfirm('region', [entry('Región Metropolitana', 'RM', { isDeleted: true })], blank)).toBe(true);
  });
});

describe('the editor’s controls', () => {
  /** Each key as the field hands it on: its whole text after the key (a refused key is not kept). */
  const keys = (...texts: string[]): ZoneEditorChange[] => texts.map((text) => ({ kind: 'cost', text }));

  // A refused text leaves the last accepted value in place and sets the error line: '1', '15',
  // '15a' ends with '15'. With '-' nothing was accepted yet, so the value stays undefined. Zeros
  // in front are dropped, '07' giving '7', but a lone '0' is kept. Emptying the field is a
  // different error from a refused key.
  it.each<[string, ZoneEditorChange[], string | undefined, string]>([
    ['a letter', keys('1', '15', '15a'), '15', WHOLE_NUMBER_LINE],
    ['"1.5": the decimal and what follows it', keys('1', '1.', '1.5'), '1', WHOLE_NUMBER_LINE],
    ['"1,5"', keys('1', '1,', '1,5'), '1', WHOLE_NUMBER_LINE],
    ['"-5": the sign and what follows it', keys('-', '-5'), undefined, WHOLE_NUMBER_LINE],
    ['leading zeros', keys('0', '00', '07'), '7', ''],
    ['a key after leaving the field', [...keys('1', '1.'), { kind: 'costLeft' }, ...keys('15')], '15', ''],
    ['"0"', keys('0'), '0', ''],
    ['emptied', [cost, ...keys('')], undefined, 'Campo obligatorio'],
  ])('the cost, %s', (_case, changes, costValue, costError) => {
    expect(apply(blank, ...changes)).toMatchObject({ costValue, costError });
  });

  // Both later edits branch from the same state after the field was left. The refused '2e' keeps
  // the value '2' and its line, while the empty text is an edit the field takes, so the value goes
  // and the message changes to the one for a required field.
  it('a refused cost keeps its line once the field is left, until an edit it takes', () => {
    const left = apply(blank, ...keys('2', '2.'), { kind: 'costLeft' });
    expect(left).toMatchObject({ costValue: '2', costError: WHOLE_NUMBER_LINE, costRefused: 'shown' });
    expect(apply(left, ...keys('2e'))).toMatchObject({ costValue: '2', costError: WHOLE_NUMBER_LINE });
    expect(apply(left, ...keys(''))).toMatchObject({ costValue: undefined, costError: 'Campo obligatorio' });
  });

  // Choosing the longer delivery resets the same-day choice and its window, but the cut-off picked
  // before it must survive. The results built further down rely on this: the commune list still
  // carries a cut-off chosen earlier in the visit.
  it('"Entrega en más de 24 horas." clears the same-day window and the forms, keeping the hidden settings', () => {
    const state = apply(
      blank,
      { kind: 'intheDayDelivery' },
      { kind: 'sameDayWindow', window: '15 a 30 minutos' },
      cutOff,
      { kind: 'moreThanTwentyFourHr' },
    );
    expect(state).toMatchObject({
      moreThanTwentyFourHr: true,
      intheDayDelivery: false,
      withinTheSameDayPickerValue: undefined,
      pickerValue: '18:00 hrs',
    });
  });

  // The last form chosen wins and switches the other one off. This is a rule of the changes and
  // not of the state: an edit of a commune that has both forms stored opens with both set.
  it('the two forms exclude each other', () => {
    const state = apply(blank, { kind: 'moreThanTwentyFourHr' }, { kind: 'timeSlot' }, { kind: 'specificDays' });
    expect(state).toMatchObject({ timeSlot: false, specificDays: true });
  });

  // The reception value is the number 0 here, whereas the activation cases pass the text itself as
  // value. A check for truthiness would treat 0 as nothing chosen, so "not chosen" has to be told
  // apart from it.
  it('the configuration copy keeps the reception days as a number, "Mismo día" being 0', () => {
    const state = apply(initialEditorState({ comuna: true }, 'configuration'), {
      kind: 'reception',
      option: { label: 'Mismo día', value: 0 },
      variant: 'configuration',
    });
    expect(state).toMatchObject({ pickerValueReception: 'Mismo día', selectedReceptionDays: 0 });
  });
});

describe('an edit starts from the commune’s settings', () => {
  // Five weekday flags are given and not seven; indexes 2 and 4 select Miércoles and Viernes. The
  // cut-off arrives as a label, which alone does not give the value that a result has to carry.
  const params: AddRegionParams = {
    comuna: true,
    regionID: 'RM',
    comuneID: 13123,
    isEdit: true,
    value: '1500',
    specificDays: true,
    hourPickerValue: '18:00 hrs',
    daysSelection: dayRows([false, false, true, false, true]),
    pickerValueReception: '1 día antes',
  };

  // The missing weekdays are filled with false up to seven. The parameters do not mention
  // moreThanTwentyFourHr, so it has to follow from the specific days, and the number 1 has to be
  // derived from the text '1 día antes'.
  it('restores the weekdays, the forms and, in the configuration copy, the reception value', () => {
    const state = initialEditorState(params, 'configuration');
    expect(state.days).toEqual([false, false, true, false, true, false, false]);
    expect(state).toMatchObject({
      moreThanTwentyFourHr: true,
      specificDays: true,
      timeSlot: false,
      costValue: '1500',
      selectedReceptionDays: 1,
    });
  });

  // An hourSlot that is present opens the hour range form, and 0 is a valid slot: the last case
  // would fail if the value were tested for truthiness instead of for being there. The overrides
  // are spread last, so they win over the shared parameters.
  it.each<[string, Partial<AddRegionParams>, { timeSlot: boolean; specificDays: boolean }]>([
    ['specific days alone', {}, { timeSlot: false, specificDays: true }],
    ['specific days and an hour range', { hourSlot: 1 }, { timeSlot: true, specificDays: true }],
    ['an hour range alone', { hourSlot: 0, specificDays: false }, { timeSlot: true, specificDays: false }],
  ])('opens on the forms the commune has: %s', (_case, extra, forms) => {
    const state = initialEditorState({ ...params, ...extra }, 'activation');
    expect(state).toMatchObject({ moreThanTwentyFourHr: true, ...forms });
    if (forms.timeSlot) expect(state.hourRange).toBe(extra.hourSlot);
  });

  // The type makes the difference for zero: the number 0 means no cost, while the text '0' is a
  // cost the user entered. Other numbers become text, since the state keeps the cost as typed
  // digits.
  it.each<[string, string | number | undefined, string | undefined]>([
    ['the number 0 as no cost', 0, undefined],
    ['the text "0" as a cost', '0', '0'],
    ['a number cost as its digits', 990, '990'],
  ])('takes %s', (_case, value, costValue) => {
    expect(initialEditorState({ comuna: true, value }, 'activation').costValue).toBe(costValue);
  });

  // The stored text may be a label or a plain value, because an edit passes the label when there
  // is one and the value otherwise. Both '18:00 hrs' and '12:00' must lead to a value from the
  // options. A cut-off picked before the list arrived wins over the stored one, so 12:00 stays
  // although 18:00 is restored.
  it('gets the cut-off value back once the list is in, by label or by value, unless one was picked', () => {
    const options = [
      { value: '12:00', label: '12:00 hrs' },
      { value: '18:00', label: '18:00 hrs' },
    ];
    const state = initialEditorState(params, 'activation');
    expect(withRestoredCutOff(state, options, '18:00 hrs').deliveryTime).toBe('18:00');
    expect(withRestoredCutOff(state, options, '12:00').deliveryTime).toBe('12:00');
    const picked = editZone(state, { kind: 'cutOff', option: options[0]! });
    expect(withRestoredCutOff(picked, options, '18:00 hrs').deliveryTime).toBe('12:00');
  });

  // Goes the full circle from parameters to state to result with no change between. The restore
  // step is needed because the parameters hold just the label, while the commune list must also
  // carry the value '18:00'. The top-level pickerValue is null since specific days are active, yet
  // the list keeps the label.
  it('an edit confirmed unchanged returns the commune’s settings as they came', () => {
    const state = withRestoredCutOff(
      initialEditorState(params, 'activation'),
      [{ value: '18:00', label: '18:00 hrs' }],
      '18:00 hrs',
    );
    const result = communeResult(params, [entry('Providencia', 13123)], state, 'activation');
    expect(result).toMatchObject({
      costValue: '1500',
      pickerValue: null,
      pickerValueReception: '1 día antes',
      specificDays: true,
      isEdit: true,
      comunaList: { deliveryTime: '18:00', pickerValue: '18:00 hrs', regionID: 'RM' },
    });
    expect(result.daysSelection!.filter((row) => row.isSelected).map((row) => row.day)).toEqual([
      'Miércoles',
      'Viernes',
    ]);
  });
});

describe('the editor’s result', () => {
  // The number 13 in regID comes back as regionIDNumber in the commune list, beside the code 'RM'
  // in regionID.
  const params: AddRegionParams = { comuna: true, regionID: 'RM', regID: 13 };
  const window = { kind: 'sameDayWindow', window: '30 a 45 minutos' } as const;

  // The hour range and the cut-off are chosen first and then left behind by switching to same day.
  // At the top level they must come out as null, so they do not describe a delivery that no longer
  // applies, but the commune list still holds the earlier cut-off as value and label.
  it('same day: no hour range and no cut-off label, while the list keeps the cut-off picked earlier', () => {
    const state = apply(
      blank,
      cost,
      { kind: 'moreThanTwentyFourHr' },
      { kind: 'timeSlot' },
      { kind: 'hourRange', setOption: 2 },
      cutOff,
      { kind: 'intheDayDelivery' },
      window,
    );
    const result = communeResult(params, one, state, 'activation');
    expect(result).toMatchObject({
      optionSelected: null,
      pickerValue: null,
      withinTheSameDayPickerValue: '30 a 45 minutos',
      timeSlot: false,
    });
    expect(result.comunaList).toMatchObject({
      deliveryTime: '18:00',
      pickerValue: '18:00 hrs',
      intheDayDelivery: true,
      regionIDNumber: 13,
    });
    expect(result).not.toHaveProperty('fromAddRegion');
  });

  // Option 1 is the range of 48 hours. The other pairs in these tests fit the same steps of 24:
  // option 0 goes with 24 and option 3 with 96, so hourRange equals 24 × (setOption + 1).
  it('an hour range: the option and the cut-off label', () => {
    const state = apply(
      blank,
      cost,
      { kind: 'moreThanTwentyFourHr' },
      { kind: 'timeSlot' },
      { kind: 'hourRange', setOption: 1 },
      cutOff,
    );
    expect(communeResult(params, one, state, 'activation')).toMatchObject({
      optionSelected: { setOption: 1, hourRange: 48 },
      pickerValue: '18:00 hrs',
      timeSlot: true,
    });
  });

  // The range of 24 hours was chosen under the other form and still comes out in optionSelected.
  // Code that reads a result therefore cannot tell the active form from optionSelected alone and
  // has to look at specificDays and timeSlot.
  it('specific days: no cut-off label at the top, but the hour range chosen earlier in the visit', () => {
    const state = apply(
      blank,
      cost,
      { kind: 'moreThanTwentyFourHr' },
      { kind: 'timeSlot' },
      { kind: 'hourRange', setOption: 0 },
      { kind: 'specificDays' },
      cutOff,
    );
    expect(communeResult(params, one, state, 'activation')).toMatchObject({
      pickerValue: null,
      optionSelected: { hourRange: 24 },
      specificDays: true,
      comunaList: { pickerValue: '18:00 hrs', deliveryTime: '18:00' },
    });
  });

  // The marker fromAddRegion belongs to the configuration variant, for communes and regions alike.
  // In the activation variant the key must be absent, not just false, which is what the negative
  // property check asks for.
  it('the configuration copy marks its results and returns the reception value', () => {
    const state = apply(
      initialEditorState(params, 'configuration'),
      cost,
      { kind: 'moreThanTwentyFourHr' },
      { kind: 'specificDays' },
      {
        kind: 'reception',
        option: { label: '2 días antes', value: 2 },
        variant: 'configuration',
      },
    );
    expect(communeResult(params, one, state, 'configuration')).toMatchObject({
      fromAddRegion: true,
      selectedReceptionDays: 2,
    });
    expect(regionResult([entry('Región Metropolitana', 'RM', { regID: 13 })], 'configuration')).toEqual({
      selectedList: [{ NOMBRE: 'Región Metropolitana', ID: 'RM', regID: 13 }],
      fromAddRegion: true,
    });
    expect(regionResult([entry('Región Metropolitana', 'RM')], 'activation')).not.toHaveProperty('fromAddRegion');
  });
});

describe('the caller’s zones', () => {
  const metropolitana = entry('Región Metropolitana', 'RM', { regID: 13 });
  const valparaiso = entry('Región de Valparaíso', 'V', { regID: 5 });

  // Builds a result the way the editor returns it, with settings in two places: delivery flags and
  // cut-off value inside comunaList, cost and same-day window beside it. Merging has to collect
  // from both. Region number 13 gives the code 'RM' and other numbers give 'V'.
  const result = (comunes: LocationItem[], regionIDNumber = 13, costValue = '1500'): AddRegionResult => ({
    comunaList: {
      regionIDNumber,
      regionID: regionIDNumber === 13 ? 'RM' : 'V',
      comunes,
      moreThanTwentyFourHr: false,
      intheDayDelivery: true,
      deliveryTime: '18:00',
    },
    costValue,
    optionSelected: null,
    pickerValue: null,
    withinTheSameDayPickerValue: '15 a 30 minutos',
    daysSelection: dayRows(),
    specificDays: false,
  });

  // Regions are matched by regID: the second case brings the same 13 under a different ID, and the
  // card already there stays with 'RM'. A flagged entry adds nothing, and of two selected regions
  // just the first is taken.
  it.each<[string, LocationItem[], LocationItem[], string[]]>([
    ['appends a new region', [], [metropolitana], ['RM']],
    [
      'keeps one card per region (same numeric id)',
      [metropolitana],
      [{ ...metropolitana, ID: 'Región Metropolitana' }],
      ['RM'],
    ],
    ['adds nothing for a region removed in the editor', [], [{ ...metropolitana, isDeleted: true }], []],
    ['takes only the first entry', [], [valparaiso, metropolitana], ['V']],
  ])('%s', (_case, regions, selectedList, ids) => {
    expect(addRegion(regions, selectedList).map((region) => region.ID)).toEqual(ids);
  });

  // After two merges there is a zone for RM with two communes and one for V. The third result
  // replaces Providencia, so its cost goes from 1500 to 2000, appends Las Condes and drops the
  // flagged Ñuñoa. The merged RM zone moves behind V, so the order of zones follows the latest
  // merge and not the first.
  it('replaces a commune by id, appends new ones, drops removed ones and moves the zone to the end', () => {
    let zones = mergeZone([], result([entry('Providencia', 13123), entry('Ñuñoa', 13120)]));
    zones = mergeZone(zones, result([entry('Valparaíso', 5101)], 5));
    zones = mergeZone(
      zones,
      result(
        [entry('Providencia', 13123), entry('Las Condes', 13114), { ...entry('Ñuñoa', 13120), isDeleted: true }],
        13,
        '2000',
      ),
    );
    expect(zones.map((zone) => zone.regionID)).toEqual(['V', 'RM']);
    expect(zones[1]!.comunes.map((commune) => [commune.NOMBRE, commune.costValue])).toEqual([
      ['Providencia', '2000'],
      ['Las Condes', '2000'],
    ]);
    // The settings of a result are copied onto its communes, so each commune can later be edited
    // without looking up the result it came from.
    expect(zones[1]!.comunes[0]).toMatchObject({
      intheDayDelivery: true,
      deliveryTime: '18:00',
      withinTheSameDayPickerValue: '15 a 30 minutos',
    });
  });

  // There is no earlier zone to remove anything from here. The flagged entry has to be filtered
  // out when the zone is first created too, or a commune taken back in the editor would show up in
  // it.
  it('a new zone leaves out the communes removed in the editor', () => {
    const zones = mergeZone([], result([{ ...entry('Providencia', 13123), isDeleted: true }, entry('Ñuñoa', 13120)]));
    expect(zones[0]!.comunes.map((commune) => commune.NOMBRE)).toEqual(['Ñuñoa']);
  });

  // Region 5 has no zone at all, which already counts as a region without communes. Removing it
  // leaves 13 with its commune, so the check turns false. The original arrays are used again after
  // the first removal, so removeRegion must return new lists instead of changing its arguments.
  it('the trash icon removes the region and its zone; a region without communes is found', () => {
    const zones: DeliveryZone[] = mergeZone([], result([entry('Providencia', 13123)]));
    const regions = [metropolitana, valparaiso];
    expect(hasRegionWithoutCommunes(regions, zones)).toBe(true);
    const left = removeRegion(regions, zones, valparaiso);
    expect(hasRegionWithoutCommunes(left.regions, left.zones)).toBe(false);
    expect(removeRegion(regions, zones, metropolitana).zones).toEqual([]);
    expect(shownCommunes(zones, metropolitana).map((commune) => commune.NOMBRE)).toEqual(['Providencia']);
  });

  // With toMatchObject an expected undefined still needs the key to be present. That matters when
  // these parameters are merged over earlier ones: a key left out would let the old value stay.
  it('the cleared parameters no longer hold a result', () => {
    expect(CLEARED_RESULT_PARAMS).toMatchObject({
      comunaList: undefined,
      selectedList: undefined,
      daysSelection: undefined,
      costValue: '',
      isEdit: false,
    });
  });

  // The commune has no cut-off label, so hourPickerValue falls back to the value '18:00'. The
  // names change on the way: costValue becomes value, and the setOption 3 inside optionSelected
  // becomes hourSlot 3. The region supplies regionID and regID.
  it('an edit passes the commune’s settings, its cut-off label or else its value', () => {
    const commune: ZoneCommune = {
      ...entry('Providencia', 13123),
      costValue: '1500',
      pickerValue: null,
      deliveryTime: '18:00',
      optionSelected: { setOption: 3, hourRange: 96, title: '' },
      intheDayDelivery: false,
      moreThanTwentyFourHr: true,
      specificDays: true,
      daysSelection: dayRows([true]),
      pickerValueReception: 'Mismo día',
    };
    expect(editCommuneParams(metropolitana, commune)).toMatchObject({
      comuna: true,
      regionID: 'RM',
      regID: 13,
      comuneID: 13123,
      isEdit: true,
      value: '1500',
      hourPickerValue: '18:00',
      hourSlot: 3,
      specificDays: true,
      pickerValueReception: 'Mismo día',
    });
    // With a label present, the label is passed and not the value, although deliveryTime is still
    // '18:00'.
    expect(
      editCommuneParams(metropolitana, { ...commune, pickerValue: '18:00 hrs', optionSelected: null }),
    ).toMatchObject({ hourPickerValue: '18:00 hrs' });
    // The key must be absent when no hour range was chosen, because the editor opens the hour
    // range form for a commune that has a slot, 0 included.
    expect(editCommuneParams(metropolitana, { ...commune, optionSelected: null })).not.toHaveProperty('hourSlot');
  });

  // The rows start out reversed, with Miércoles ticked through its index 2 and Lunes ticked
  // afterwards by name. The text must follow the order of the week and not that of the rows, and
  // it ends with the separator ' /'.
  it('lists the delivery days Monday first, however they were ticked', () => {
    const rows = dayRows([false, false, true]).reverse();
    rows.find((row) => row.day === 'Lunes')!.isSelected = true;
    expect(deliveryDaysText(rows)).toBe('Lunes, Miércoles /');
  });
});
