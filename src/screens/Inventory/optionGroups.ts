/**
 * The option groups of a product (its choices, such as the dough of a pizza) as the product forms
 * edit them and the check that runs before a save (the bodies that store them are in
 * `optionGroupRecords.ts`). Free of React.
 *
 * The create form and the edit form differ in a few points (`EditorKind`): the edit form keeps a
 * removed group in its list, marked removed, so that the back end learns of the removal.
 */
import type { Ingredient, IngredientType } from '../../services/types/product';

export type EditorKind = 'create' | 'edit';

/** One option of a group, with the key the editor draws it under (never sent). */
export interface OptionRow {
  key: number;
  option: Ingredient;
}

/** One option group as the editor holds it. */
export interface OptionGroup {
  /** The editor's own key (never sent). */
  key: number;
  /** The stored group's id; new groups have none. */
  id?: number;
  name: string;
  /** Absent until "Campo obligatorio" is first touched on a new group. */
  mandatory?: boolean;
  /** Absent until set; the number 1 once set by "Campo obligatorio"; otherwise the text as typed. */
  maxAmount?: number | string | null;
  /** The removal mark of the edit form. */
  deactive?: boolean;
  options: OptionRow[];
}

/** A red mark set by the last check: a group's "Cantidad máxima", or an option's name. */
export type OptionMark = { group: number; kind: 'max' } | { group: number; option: number; kind: 'name' };

export const OptionAlert = {
  title: 'Atención',
  count: 'El número de ingredientes supera a la cantidad maxima',
  mandatory: 'Si es obligatorio, la cantidad máxima debe ser al menos 1',
  name: 'El nombre no puede quedar vacio',
  duplicateTitle: 'Ya ingresaste este grupo',
  duplicate: 'Un grupo con este nombre ya fue ingresado',
} as const;

let nextKey = 1;
const newKey = () => nextKey++;

/** The groups the editor shows: those not marked removed, in list order. */
export function shownGroups(groups: readonly OptionGroup[]): OptionGroup[] {
  return groups.filter((group) => group.deactive !== true);
}

/** The groups stored on the back end, as the edit form starts with them. */
export function groupsFromStored(stored: readonly IngredientType[]): OptionGroup[] {
  return stored.map((group) => ({
    key: newKey(),
    id: group.id,
    name: group.name,
    ...(group.mandatory !== undefined ? { mandatory: group.mandatory } : {}),
    ...(group.maxAmount !== undefined ? { maxAmount: group.maxAmount } : {}),
    deactive: group.deactive ?? false,
    options: group.ingredients.map((option) => ({ key: newKey(), option: { ...option } })),
  }));
}

export type AddGroupResult = { groups: OptionGroup[]; added: true } | { added: false; duplicate: boolean };

/**
 * Appends a new group named `name` with one empty option. An empty name adds nothing; a name
 * that a shown group already has, ignoring case, is refused as a duplicate.
 */
export function addGroup(groups: readonly OptionGroup[], name: string): AddGroupResult {
  if (name === '') return { added: false, duplicate: false };
  const lower = name.toLowerCase();
  if (shownGroups(groups).some((group) => group.name.toLowerCase() === lower)) {
    return { added: false, duplicate: true };
  }
  const group: OptionGroup = {
    key: newKey(),
    name,
    options: [{ key: newKey(), option: { name: '', price: null, maxAmount: null } }],
  };
  return { groups: [...groups, group], added: true };
}

function changeGroup(
  groups: readonly OptionGroup[],
  key: number,
  change: (group: OptionGroup) => OptionGroup,
): OptionGroup[] {
  return groups.map((group) => (group.key === key ? change(group) : group));
}

/** Removes a group: the create form drops it, the edit form marks it removed. */
export function removeGroup(groups: readonly OptionGroup[], key: number, kind: EditorKind): OptionGroup[] {
  if (kind === 'create') return groups.filter((group) => group.key !== key);
  // A group added on this visit and removed again is dropped: the back end never knew it.
  return groups
    .filter((group) => group.key !== key || group.id !== undefined)
    .map((group) => (group.key === key ? { ...group, deactive: true } : group));
}

/** What the has-options box does to the list, on ticking and on unticking alike. */
export function dropAllGroups(groups: readonly OptionGroup[], kind: EditorKind): OptionGroup[] {
  if (kind === 'create') return [];
  return groups.filter((group) => group.id !== undefined).map((group) => ({ ...group, deactive: true }));
}

function isUnsetMaximum(max: OptionGroup['maxAmount']): boolean {
  return max === undefined || max === null || max === '' || max === 0;
}

/**
 * "Campo obligatorio": a mandatory group stops being one; another becomes mandatory, its maximum
 * set to 1 first when it has none (a typed "0" stays).
 */
export function toggleMandatory(groups: readonly OptionGroup[], key: number): OptionGroup[] {
  return changeGroup(groups, key, (group) => {
    if (group.mandatory === true) return { ...group, mandatory: false };
    return { ...group, maxAmount: isUnsetMaximum(group.maxAmount) ? 1 : group.maxAmount, mandatory: true };
  });
}

/** "Cantidad máxima" as typed. */
export function setMaximum(groups: readonly OptionGroup[], key: number, text: string): OptionGroup[] {
  return changeGroup(groups, key, (group) => ({ ...group, maxAmount: text }));
}

/** "Agrega una opción": an empty option that copies the group's maximum as it stands. */
export function addOption(groups: readonly OptionGroup[], key: number): OptionGroup[] {
  return changeGroup(groups, key, (group) => {
    const option: Ingredient = { name: '', price: null };
    if (group.maxAmount !== undefined) option.maxAmount = group.maxAmount;
    return { ...group, options: [...group.options, { key: newKey(), option }] };
  });
}

/** Removes an option; the last option of a group stays. */
export function removeOption(groups: readonly OptionGroup[], key: number, optionKey: number): OptionGroup[] {
  return changeGroup(groups, key, (group) =>
    group.options.length > 1 ? { ...group, options: group.options.filter((row) => row.key !== optionKey) } : group,
  );
}

/** An option's "Nombre de la opción" or "Precio", as typed. */
export function setOption(
  groups: readonly OptionGroup[],
  key: number,
  optionKey: number,
  field: 'name' | 'price',
  text: string,
): OptionGroup[] {
  return changeGroup(groups, key, (group) => ({
    ...group,
    options: group.options.map((row) =>
      row.key === optionKey ? { ...row, option: { ...row.option, [field]: text } } : row,
    ),
  }));
}

// ---------------------------------------------------------------------------
// The check before a save

export interface OptionCheck {
  marks: OptionMark[];
  /** The "Atención" messages to show, in order. */
  alerts: string[];
}

function readsAsZero(max: OptionGroup['maxAmount']): boolean {
  return max === undefined || max === null || String(max).trim() === '' || Number(max) === 0;
}

/**
 * Checks the shown groups: a mandatory group needs a maximum of at least 1; a maximum above 1 may
 * not exceed the group's options; every option needs a name. Gives the marks and the alerts; the
 * groups pass when there are no marks. The create form leaves out the count alert when a group
 * failed the mandatory check.
 */
export function checkOptionGroups(groups: readonly OptionGroup[], kind: EditorKind): OptionCheck {
  const marks: OptionMark[] = [];
  let count = false;
  let mandatory = false;
  let name = false;
  shownGroups(groups).forEach((group, position) => {
    if (group.mandatory === true && readsAsZero(group.maxAmount)) {
      mandatory = true;
      marks.push({ group: position, kind: 'max' });
    } else {
      const max = parseInt(String(group.maxAmount ?? ''), 10);
      if (max > 1 && max > group.options.length) {
        count = true;
        marks.push({ group: position, kind: 'max' });
      }
    }
    group.options.forEach((row, option) => {
      if (row.option.name === '') {
        name = true;
        marks.push({ group: position, option, kind: 'name' });
      }
    });
  });
  const alerts: string[] = [];
  if (count && (kind === 'edit' || !mandatory)) alerts.push(OptionAlert.count);
  if (mandatory) alerts.push(OptionAlert.mandatory);
  if (name) alerts.push(OptionAlert.name);
  return { marks, alerts };
}

export function hasMaxMark(marks: readonly OptionMark[], group: number): boolean {
  return marks.some((mark) => mark.kind === 'max' && mark.group === group);
}

export function hasNameMark(marks: readonly OptionMark[], group: number, option: number): boolean {
  return marks.some((mark) => mark.kind === 'name' && mark.group === group && mark.option === option);
}
