/*
 * Exercises the round trip of delivery zones: a record's regions become screen lists, editor
 * results change them, and the lists turn back into record form. The list cases start from
 * zonesOfRecord, may pass through withRegionCodes or withEditorResult, and end by comparing the
 * lists or what regionsDeliveriesOf saves. Some editor results come from the real zone editor
 * functions and others are written by hand, so the merge is checked together with the editor and
 * apart from it. Single communes are also converted directly, once in each direction, to pin how
 * each delivery kind maps.
 */
import {
  dayRows,
  editCommuneParams,
  removeRegion,
  type AddRegionResult,
  type LocationItem,
} from '../../lib/deliveryZones';
import { communeResult, initialEditorState, editZone, regionResult } from '../../lib/zoneEditor';
import type { DeliveryRegion } from '../../services/types/commerce';
import {
  coastCommune,
  commerceRecord,
  regionList,
  sameDayCommune,
  weekdaysCommune,
  windowCommune,
} from './__fixtures__/commerceRecord';
import {
  deliveryCommuneOf,
  regionsDeliveriesOf,
  withEditorResult,
  withRegionCodes,
  zoneCommuneOf,
  zonesOfRecord,
} from './zonesRecord';

/**
 * Shared by the cases as both input and expected value. The loaded lists keep references to these
 * commune objects, so code that changed one in place would change the expectation with it and
 * could hide the error.
 */
const recordRegions = commerceRecord().regionsDeliveries!;

describe('zones load → save', () => {
  it('a record saved without changes goes back as it came', () => {
    // Equality here depends on loadedCommunes: the lists hold prices as text and reception days as
    // numbers, and the loaded commune gives back the form the record used.
    expect(regionsDeliveriesOf(zonesOfRecord(recordRegions, regionList))).toEqual(recordRegions);
  });

  it('keys every region by its numeric id and its code, and names it by its name', () => {
    // The code is looked up by numeric id, so 13 gives "RM" and 5 gives "V"; the record's own name
    // stays in NOMBRE.
    expect(zonesOfRecord(recordRegions, regionList).regions).toEqual([
      { NOMBRE: 'Región Metropolitana', ID: 'RM', regID: 13 },
      { NOMBRE: 'Región de Valparaíso', ID: 'V', regID: 5 },
    ]);
    // Without the back end's region list the name stands in for the code.
    expect(zonesOfRecord(recordRegions, null).regions[0]).toEqual({
      NOMBRE: 'Región Metropolitana',
      ID: 'Región Metropolitana',
      regID: 13,
    });
  });

  it('a region list that arrives later keys the loaded regions as a load with it would have', () => {
    // Regions and zones must both be keyed again, or they would carry different codes. The loaded
    // communes need no change, since their keys use the numeric region id.
    const later = withRegionCodes(zonesOfRecord(recordRegions, null), regionList);
    expect(later).toEqual(zonesOfRecord(recordRegions, regionList));
    // A region the list does not hold keeps the key it had.
    const unknown = withRegionCodes(zonesOfRecord(recordRegions, null), regionList.slice(1));
    // Without its first entry the list has no code for region 13, which keeps its name as key,
    // while region 5 still becomes "V".
    expect(unknown.regions.map((region) => region.ID)).toEqual(['Región Metropolitana', 'V']);
    // A missing code does not affect saving: the name comes from NOMBRE and the id from the zone's
    // numeric id, not from ID.
    expect(regionsDeliveriesOf(unknown)).toEqual(recordRegions);
  });

  it.each([
    ['same day', sameDayCommune, { intheDayDelivery: true, withinTheSameDayPickerValue: '30 a 45 minutos' }],
    [
      'within a window of hours',
      windowCommune,
      { moreThanTwentyFourHr: true, specificDays: false, pickerValue: '18:00 hrs', deliveryTime: '18:00' },
    ],
    [
      'on specific weekdays',
      weekdaysCommune,
      { specificDays: true, deliveryTime: '12:00', selectedReceptionDays: 2, pickerValueReception: '2 días antes' },
    ],
    ['reception days given as text', coastCommune, { selectedReceptionDays: 1, pickerValueReception: '1 día antes' }],
  ])('a commune delivered %s loads its settings', (_case, commune, settings) => {
    // Only the listed settings are compared. Reception days given as text load as a number, so the
    // editor handles one form.
    expect(zoneCommuneOf(commune)).toMatchObject(settings);
  });

  it('shows the weekdays of a commune delivered on specific days', () => {
    expect(
      zoneCommuneOf(weekdaysCommune)
        .daysSelection.filter((row) => row.isSelected)
        .map((row) => row.day),
    ).toEqual(['Lunes', 'Miércoles', 'Viernes']);
    // The option is found by its exact hour range; a range that no option has would leave
    // optionSelected undefined.
    expect(zoneCommuneOf(windowCommune).optionSelected?.hourRange).toBe(48);
  });

  it('a region added during the visit is saved under its name and numeric id, its zone moving to the end', () => {
    const biobio: LocationItem = { NOMBRE: 'Región del Biobío', ID: 'VIII', regID: 8 };
    let lists = zonesOfRecord(recordRegions, regionList);
    lists = withEditorResult(lists, regionResult([biobio], 'configuration'));
    // The same region again (same numeric id) changes nothing.
    lists = withEditorResult(lists, { selectedList: [{ NOMBRE: 'Biobío', ID: '8', regID: 8 }] });
    // The repeated region came with another name and ID, yet "VIII" stays: the numeric id 8
    // decides what is a duplicate, and the first entry wins.
    expect(lists.regions.map((region) => region.ID)).toEqual(['RM', 'V', 'VIII']);
    const concepcion = { NOMBRE: 'Concepción', ID: 8101, ID_REGION: 'VIII', regID: 8 };
    // Read the nested calls from the inside out: the initial state gets its cost first, then
    // same-day delivery is turned on. Each edit works on the state returned by the one before.
    const state = editZone(
      editZone(initialEditorState({ comuna: true, regionID: 'VIII', regID: 8 }, 'configuration'), {
        kind: 'cost',
        text: '4000',
      }),
      { kind: 'intheDayDelivery' },
    );
    const added = communeResult(
      { comuna: true, regionID: 'VIII', regID: 8 },
      [concepcion],
      editZone(state, { kind: 'sameDayWindow', window: '60 a 75 minutos' }),
      'configuration',
    );
    lists = withEditorResult(lists, added);
    // Valparaíso goes: its card's trash icon.
    lists = { ...lists, ...removeRegion(lists.regions, lists.zones, lists.regions[1]!) };
    const saved = regionsDeliveriesOf(lists);
    // Saved order follows the zones, not the regions. Valparaíso is gone, which leaves 13 and then
    // the added 8.
    expect(saved.map(({ name, regionID }) => [name, regionID])).toEqual([
      ['Región Metropolitana', 13],
      ['Región del Biobío', 8],
    ]);
    // No loaded commune exists under "8:8101", so the price is saved as the typed text "4000".
    // Same-day delivery gives a null typeDelivery and lets the chosen window become the delivery
    // time.
    expect(saved[1]!.communes).toEqual([
      expect.objectContaining({
        communeID: 8101,
        communeName: 'Concepción',
        communeDeliveryPrice: '4000',
        communeDeliveryTime: '60 a 75 minutos',
        typeDelivery: null,
        sameDayDelivery: true,
      }),
    ]);
    expect(saved[0]).toEqual(recordRegions[0]);
  });

  it('communes returned for a zone replace theirs, drop the removed ones and move the zone to the end', () => {
    let lists = zonesOfRecord(recordRegions, regionList);
    const result: AddRegionResult = {
      fromAddRegion: true,
      comunaList: {
        regionIDNumber: 13,
        regionID: 'RM',
        comunes: [
          { NOMBRE: 'Providencia', ID: 13123, regID: 13 },
          { NOMBRE: 'Ñuñoa', ID: 13120, regID: 13, isDeleted: true },
        ],
        deliveryTime: '20:00',
        moreThanTwentyFourHr: true,
        intheDayDelivery: false,
      },
      optionSelected: { setOption: 0, hourRange: 24, title: 'Máximo 24 horas (Entrega al día siguiente)' },
      pickerValue: '20:00 hrs',
      costValue: '990',
      daysSelection: dayRows(),
      specificDays: false,
    };
    lists = withEditorResult(lists, result);
    const saved = regionsDeliveriesOf(lists);
    // The record had 13 before 5; merging communes into 13 puts its zone last.
    expect(saved.map((region) => region.regionID)).toEqual([5, 13]);
    expect(saved[1]!.communes.map((commune) => commune.communeID)).toEqual([13114, 13123]);
    // The returned commune entries hold only names and ids, so these values come from the settings
    // on the result and its comunaList, which the merge copies onto the commune.
    expect(saved[1]!.communes[1]).toMatchObject({
      typeDelivery: 1,
      hourRange: 24,
      hourLimit: '20:00',
      communeReference: '20:00 hrs',
      communeDeliveryPrice: '990',
      communeDeliveryTime: 'Más de 24 horas',
    });
  });

  it('an edited commune keeps its cut-off hour and reception days when they are not changed', () => {
    let lists = zonesOfRecord(recordRegions, regionList);
    const region = lists.regions[0]!;
    const nunoa = lists.zones[0]!.comunes.find((commune) => commune.ID === 13120)!;
    const params = editCommuneParams(region, nunoa);
    // The cut-off list did not arrive, so the editor could not restore the cut-off value.
    const state = editZone(initialEditorState(params, 'configuration'), { kind: 'cost', text: '2700' });
    // The result lacks the cut-off hour, so mergeCommuneResult takes "12:00" from the earlier
    // commune. Without that step hourLimit would be saved as null.
    lists = withEditorResult(
      lists,
      communeResult(params, [{ NOMBRE: 'Ñuñoa', ID: 13120, regID: 13 }], state, 'configuration'),
    );
    // Index 1, because the edit moved region 13 behind region 5.
    const saved = regionsDeliveriesOf(lists)[1]!.communes.find((commune) => commune.communeID === 13120);
    // Comparing the whole commune shows that the price alone changed; it goes back as text because
    // it no longer matches the loaded price.
    expect(saved).toEqual({ ...weekdaysCommune, communeDeliveryPrice: '2700' });
  });

  it.each<[string, Partial<Parameters<typeof deliveryCommuneOf>[0]>, object]>([
    [
      'same day',
      { intheDayDelivery: true, withinTheSameDayPickerValue: '15 a 30 minutos' },
      { typeDelivery: null, sameDayDelivery: true, communeDeliveryTime: '15 a 30 minutos' },
    ],
    [
      'a window',
      { moreThanTwentyFourHr: true, optionSelected: { setOption: 4, hourRange: 120, title: '' } },
      { typeDelivery: 1, hourRange: 120, communeDeliveryTime: 'Más de 24 horas' },
    ],
    ['specific weekdays', { moreThanTwentyFourHr: true, specificDays: true }, { typeDelivery: 2 }],
    ['no choice at all', {}, { typeDelivery: null, communeDeliveryTime: 'Más de 24 horas', hourLimit: null }],
  ])('a commune delivered %s is sent with its kind', (_case, settings, sent) => {
    // The settings are spread last so that each case overrides the neutral defaults.
    const commune = {
      NOMBRE: 'Santiago',
      ID: 13101,
      costValue: '1000',
      intheDayDelivery: false,
      moreThanTwentyFourHr: false,
      specificDays: false,
      daysSelection: dayRows(),
      ...settings,
    };
    const record = deliveryCommuneOf(commune);
    expect(record).toMatchObject({ hasAllDay: false, ...sent });
    // With no loaded commune to supply a null, an unchosen window leaves the key out instead of
    // sending an empty value.
    if (!commune.optionSelected) expect(record).not.toHaveProperty('hourRange');
    expect(record).not.toHaveProperty('dayReception');
  });
});

describe('regions without communes', () => {
  it('a zone whose region left the list is not sent', () => {
    const lists = zonesOfRecord(recordRegions, regionList);
    // Only the region is dropped and its zone stays in the list, so the save itself has to skip a
    // zone that matches no region.
    const saved: DeliveryRegion[] = regionsDeliveriesOf({ ...lists, regions: lists.regions.slice(1) });
    expect(saved.map((region) => region.regionID)).toEqual([5]);
  });
});
