/*
 * Runs the option-group editor as plain data, from typing and ticking through the check before a
 * save to the bodies that are sent. Groups come from `addGroup` or `groupsFromStored`, and each
 * edit returns a new list that the next call must receive, so tests chain the result instead of
 * expecting an earlier list to change. Keys come from a counter that runs on across tests, so they
 * are read from the lists and no number is assumed for them. The sent bodies are compared as JSON
 * text, which also fixes the order of their keys and which ones are left out.
 */
import type { IngredientType } from '../../services/types/product';
import {
  addGroup,
  addOption,
  checkOptionGroups,
  dropAllGroups,
  groupsFromStored,
  OptionAlert,
  removeGroup,
  removeOption,
  setMaximum,
  setOption,
  shownGroups,
  toggleMandatory,
  type OptionGroup,
} from './optionGroups';
import { editedGroups, newProductGroups } from './optionGroupRecords';

/** A group made by the editor, its options named as given. */
function group(name: string, part: Partial<OptionGroup> = {}, options: string[] = ['Tradicional']): OptionGroup {
  // Starting from an empty list, only an empty name can be refused here; the throw also narrows
  // the result type so that `groups` can be read.
  const made = addGroup([], name);
  if (!made.added) throw new Error('not added');
  const [base] = made.groups;
  // `options` is spread last and wins over any given in `part`. Option keys restart at 1000 in
  // each group, which is enough because an option is looked up inside its own group; the group's
  // key stays unique.
  return {
    ...base!,
    ...part,
    options: options.map((optionName, i) => ({ key: 1000 + i, option: { name: optionName, price: null } })),
  };
}

function added(groups: OptionGroup[], name: string): OptionGroup[] {
  const result = addGroup(groups, name);
  if (!result.added) throw new Error(`${name} not added`);
  return result.groups;
}

describe('validateOptionGroups, the check before a save', () => {
  // Two limits meet in these rows: the count is compared only for a maximum above 1, so "1" passes
  // with three options while "2" fails with one. A name fails only when it is exactly empty, so a
  // single space passes.
  it.each<[string, OptionGroup[], boolean]>([
    ['maximum 1 with any number of options', [group('A', { maxAmount: '1' }, ['a', 'b', 'c'])], true],
    ['maximum 2 with one option', [group('A', { maxAmount: '2' })], false],
    ['maximum 3 with three options', [group('A', { maxAmount: '3' }, ['a', 'b', 'c'])], true],
    ['a mandatory group whose maximum was cleared', [group('A', { mandatory: true, maxAmount: '' })], false],
    ['a mandatory group with a typed 0', [group('A', { mandatory: true, maxAmount: '0' })], false],
    ['not mandatory and no maximum', [group('A')], true],
    ['an option named with a single space', [group('A', {}, [' '])], true],
    ['an option without a name', [group('A', {}, [''])], false],
    ['a removed group is not checked', [group('A', { maxAmount: '5', deactive: true })], true],
  ])('%s', (_case, groups, passes) => {
    expect(checkOptionGroups(groups, 'create').marks.length === 0).toBe(passes);
  });

  it('a mandatory error is not also tested for the count', () => {
    // The edit form is used because the create form hides the count alert after a mandatory
    // failure, and so could not show whether both were raised.
    const check = checkOptionGroups([group('A', { mandatory: true, maxAmount: 0 })], 'edit');
    expect(check.alerts).toEqual([OptionAlert.mandatory]);
  });

  it.each([
    ['create', [OptionAlert.mandatory, OptionAlert.name]],
    ['edit', [OptionAlert.count, OptionAlert.mandatory, OptionAlert.name]],
  ] as const)('the %s form orders its alerts, each kind once; both mark every faulty entry', (kind, alerts) => {
    // Tamaño asks for 4 with 2 options and Salsa for 9 with 1, both count errors; Masa is
    // mandatory with a cleared maximum. That one mandatory failure silences the count alert for
    // the whole create form.
    const groups = [
      group('Tamaño', { maxAmount: '4' }, ['a', '']),
      group('Masa', { mandatory: true, maxAmount: '' }, ['', 'b']),
      group('Salsa', { maxAmount: '9' }),
    ];
    const check = checkOptionGroups(groups, kind);
    expect(check.alerts).toEqual(alerts);
    // Marks follow the shown groups by position, not by key, and within a group the maximum comes
    // before the names.
    expect(check.marks).toEqual([
      { group: 0, kind: 'max' },
      { group: 0, option: 1, kind: 'name' },
      { group: 1, kind: 'max' },
      { group: 1, option: 0, kind: 'name' },
      { group: 2, kind: 'max' },
    ]);
  });
});

describe('editing the groups', () => {
  it('adds a group with one empty option; refuses an empty name and a duplicate ignoring case', () => {
    const groups = added([], 'Tamaño');
    expect(groups[0]!.options.map((row) => row.option)).toEqual([{ name: '', price: null, maxAmount: null }]);
    expect(addGroup(groups, '')).toEqual({ added: false, duplicate: false });
    expect(addGroup(groups, 'TAMAÑO')).toEqual({ added: false, duplicate: true });
    // Names are not trimmed, so three spaces count as a name.
    expect(addGroup(groups, '   ').added).toBe(true);
  });

  it('a removed name can be added again, on either form', () => {
    for (const kind of ['create', 'edit'] as const) {
      const stored = groupsFromStored([{ id: 9, name: 'Masa', ingredients: [{ name: 'Fina', price: 0 }] }]);
      const removed = removeGroup(stored, stored[0]!.key, kind);
      // Duplicates are looked for among shown groups only. The create form dropped Masa, leaving 1
      // group after the addition; the edit form still holds it marked removed, giving 2.
      expect(added(removed, 'masa').length).toBe(kind === 'create' ? 1 : 2);
    }
  });

  it('"Campo obligatorio" sets a missing maximum to 1, keeps 4 and a typed 0, and unticks', () => {
    const [none, four, zero, stored0] = [
      group('A'),
      group('B', { maxAmount: '4' }),
      group('C', { maxAmount: '0' }),
      group('D', { maxAmount: 0 }),
    ];
    // Each key is toggled once, and the list returned by one toggle feeds the next.
    const groups = [none!, four!, zero!, stored0!].reduce(
      (list, g) => toggleMandatory(list, g.key),
      [none!, four!, zero!, stored0!],
    );
    // The number 0 counts as unset and becomes 1, while the text "0" is kept; the check before a
    // save then rejects it for a mandatory group.
    expect(groups.map((g) => [g.mandatory, g.maxAmount])).toEqual([
      [true, 1],
      [true, '4'],
      [true, '0'],
      [true, 1],
    ]);
    // Unticking changes only `mandatory`, so the 1 set by ticking remains.
    expect(toggleMandatory(groups, none!.key)[0]).toMatchObject({ mandatory: false, maxAmount: 1 });
  });

  it('a new option copies the maximum typed by then; the first option keeps null', () => {
    let groups = added([], 'Masa');
    const key = groups[0]!.key;
    // The first option was made with null before this call, and setting the group's maximum does
    // not reach back into existing options.
    groups = setMaximum(groups, key, '2');
    groups = addOption(groups, key);
    expect(groups[0]!.options.map((row) => row.option.maxAmount)).toEqual([null, '2']);
  });

  it('the last option of a group stays', () => {
    let groups = added([], 'Masa');
    const key = groups[0]!.key;
    const only = groups[0]!.options[0]!.key;
    expect(removeOption(groups, key, only)[0]!.options).toHaveLength(1);
    groups = addOption(groups, key);
    // Same length as above for another reason: with two options the first is really removed and
    // the newly added one remains.
    expect(removeOption(groups, key, only)[0]!.options).toHaveLength(1);
  });

  it('the has-options box empties the create list and marks the stored edit groups removed', () => {
    const stored = groupsFromStored([{ id: 9, name: 'Masa', ingredients: [] }]);
    const withNew = added(stored, 'Salsa');
    expect(dropAllGroups(withNew, 'create')).toEqual([]);
    const dropped = dropAllGroups(withNew, 'edit');
    // Salsa has no id, so it is dropped instead of marked.
    expect(dropped.map((g) => [g.name, g.deactive])).toEqual([['Masa', true]]);
    expect(shownGroups(dropped)).toEqual([]);
  });
});

describe('the groups as sent', () => {
  it('a new product: mandatory left out until touched, unticked goes as false, options as typed', () => {
    let groups = added(added([], 'Masa'), 'Salsa');
    const [masa, salsa] = groups;
    // Ticking and unticking leaves `mandatory` false and the maximum at 1, so both appear in
    // Salsa's body; untouched Masa has neither key.
    groups = toggleMandatory(toggleMandatory(groups, salsa!.key), salsa!.key);
    groups = setOption(groups, masa!.key, masa!.options[0]!.key, 'name', 'Fina');
    groups = setOption(groups, masa!.key, masa!.options[0]!.key, 'price', '500');
    expect(JSON.stringify(newProductGroups(groups, 5101, '70012345'))).toBe(
      '[{"name":"Masa","productID":5101,"internalCommerceID":"70012345","multichoice":false,' +
        '"ingredients":[{"name":"Fina","price":"500","maxAmount":null}]},' +
        '{"name":"Salsa","productID":5101,"internalCommerceID":"70012345","mandatory":false,"multichoice":false,' +
        '"maxAmount":1,"ingredients":[{"name":"","price":null,"maxAmount":null}]}]',
    );
  });

  it('the edit form: stored groups with their id and mark, new ones with deactive false, dropped ones not at all', () => {
    const stored: IngredientType[] = [
      {
        id: 701,
        name: 'Tamaño',
        mandatory: true,
        deactive: false,
        maxAmount: 1,
        ingredients: [{ id: 7011, name: 'Mediana', price: 0, maxAmount: 1, totalItems: 3 }],
      },
      { id: 702, name: 'Agregados', ingredients: [{ id: 7021, name: 'Aceitunas', price: 800 }] },
    ];
    let groups = groupsFromStored(stored);
    groups = removeGroup(groups, groups[1]!.key, 'edit');
    groups = added(groups, 'Salsa');
    groups = added(groups, 'Queso');
    // Agregados kept its place when marked removed, so Salsa is at index 2 and Queso at 3. Queso
    // has no id and leaves the list entirely.
    groups = removeGroup(groups, groups[3]!.key, 'edit');
    // Only the price is replaced, by text; the option's id, maximum and `totalItems` must survive
    // to be sent back.
    groups = setOption(groups, groups[0]!.key, groups[0]!.options[0]!.key, 'price', '100');
    const { stored: sentStored, added: sentNew } = editedGroups(groups, 5001, '70012345');
    // Agregados was stored without `mandatory` or `maxAmount`, and its body leaves both out
    // instead of sending a default.
    expect(JSON.stringify(sentStored)).toBe(
      '[{"ingredientTypeID":701,"name":"Tamaño","productID":5001,"internalCommerceID":"70012345","mandatory":true,' +
        '"deactive":false,"multichoice":false,"maxAmount":1,' +
        '"ingredients":[{"id":7011,"name":"Mediana","price":"100","maxAmount":1,"totalItems":3}]},' +
        '{"ingredientTypeID":702,"name":"Agregados","productID":5001,"internalCommerceID":"70012345",' +
        '"deactive":true,"multichoice":false,"ingredients":[{"id":7021,"name":"Aceitunas","price":800}]}]',
    );
    expect(JSON.stringify(sentNew)).toBe(
      '[{"name":"Salsa","deactive":false,"productID":5001,"internalCommerceID":"70012345","multichoice":false,' +
        '"ingredients":[{"name":"","price":null,"maxAmount":null}]}]',
    );
  });
});
