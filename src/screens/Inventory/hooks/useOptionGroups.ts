import { useCallback, useState } from 'react';

import { changeWholeNumber, refocusWholeNumber, type WholeNumberField } from '../../../lib/wholeNumber';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import type { IngredientType } from '../../../services/types/product';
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
  toggleMandatory,
  type EditorKind,
  type OptionGroup,
  type OptionMark,
} from '../optionGroups';

/** The create form's editor events; the edit form's editor sends none. */
const CREATE_EVENTS = {
  hasOptions: 'cpun_check_tiene_opciones',
  addGroup: 'cpun_clic_boton_agregar_opcion',
  removeGroup: 'cpun_clic_boton_eliminar_opcion',
  mandatory: 'cpun_check_opcion_obligatoria',
  addOption: 'cpun_clic_boton_agregar_nuevo_tipo_opcion',
} as const;

/** Shows the messages one after the other, each once the one before was closed. */
export function showAlertsInTurn(title: string, messages: readonly string[]): void {
  const [first, ...rest] = messages;
  if (first === undefined) return;
  showAlert(title, first, [{ text: 'OK', onPress: () => showAlertsInTurn(title, rest) }]);
}

/** A whole-number field of the editor: a group's "Cantidad máxima" or an option's "Precio". */
export type NumberFieldId = `max:${number}` | `price:${number}:${number}`;

/** What the editor draws. */
export interface OptionGroupValues {
  hasOptions: boolean;
  /** Every group of the form, those marked removed included (the editor shows the others). */
  groups: OptionGroup[];
  newName: string;
  marks: OptionMark[];
  /** The has-options box cannot be used (a product in a promotion). */
  locked: boolean;
  /** The line under each number field that refused a key, by its `NumberFieldId` (absent for none). */
  numberLines: Readonly<Record<string, string>>;
}

/** What the editor does; groups and options are found by their editor keys. */
export interface OptionGroupHandlers {
  toggleHasOptions: () => void;
  setNewName: (text: string) => void;
  addNamedGroup: () => void;
  removeGroup: (group: number) => void;
  toggleMandatory: (group: number) => void;
  setMaximum: (group: number, text: string) => void;
  addOption: (group: number) => void;
  removeOption: (group: number, option: number) => void;
  setOptionName: (group: number, option: number, text: string) => void;
  setOptionPrice: (group: number, option: number, text: string) => void;
  /** The merchant comes back to a number field: a refused key's line goes. */
  focusNumber: (id: NumberFieldId) => void;
}

export interface OptionGroupsEditor {
  values: OptionGroupValues;
  handlers: OptionGroupHandlers;
  /** Checks the groups shown, marks what is wrong and shows the "Atención" alerts: true when they may be saved. */
  validate: () => boolean;
  /** The stored groups of the product being edited; the box is ticked when there are any. */
  loadStored: (stored: readonly IngredientType[]) => void;
}

interface State {
  hasOptions: boolean;
  groups: OptionGroup[];
  newName: string;
  marks: OptionMark[];
  numbers: Readonly<Record<string, Omit<WholeNumberField, 'text'>>>;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function numberText(groups: readonly OptionGroup[], id: NumberFieldId): string {
  const [kind, groupKey, optionKey] = id.split(':');
  const group = groups.find((entry) => entry.key === Number(groupKey));
  if (!group) return '';
  if (kind === 'max') return textOf(group.maxAmount);
  return textOf(group.options.find((row) => row.key === Number(optionKey))?.option.price);
}

/**
 * The option groups of a product form and what the editor does with them. Every change clears the
 * red marks of the last check. "Cantidad máxima" and the options' "Precio" take whole numbers by
 * the app's rule for them.
 */
export function useOptionGroups(kind: EditorKind, locked = false): OptionGroupsEditor {
  const [state, setState] = useState<State>({ hasOptions: false, groups: [], newName: '', marks: [], numbers: {} });

  const event = (name: keyof typeof CREATE_EVENTS) => {
    if (kind === 'create') void trackClick(CREATE_EVENTS[name]);
  };
  const change = (update: (groups: OptionGroup[]) => OptionGroup[]) =>
    setState((now) => ({ ...now, groups: update(now.groups), marks: [] }));

  /** A number field typed into: the rule decides the text it keeps and the line under it. */
  const typeNumber = (
    id: NumberFieldId,
    typed: string,
    write: (groups: OptionGroup[], text: string) => OptionGroup[],
  ) =>
    setState((now) => {
      const text = numberText(now.groups, id);
      const kept = now.numbers[id];
      const next = changeWholeNumber({ text, line: kept?.line ?? '', holding: kept?.holding }, typed);
      return {
        ...now,
        groups: next.text === text ? now.groups : write(now.groups, next.text),
        numbers: { ...now.numbers, [id]: { line: next.line, holding: next.holding } },
        marks: [],
      };
    });

  const loadStored = useCallback((stored: readonly IngredientType[]) => {
    setState((now) => ({ ...now, groups: groupsFromStored(stored), hasOptions: stored.length > 0, marks: [] }));
  }, []);

  const addNamedGroup = () => {
    event('addGroup');
    const result = addGroup(state.groups, state.newName);
    if (result.added) {
      setState((now) => ({ ...now, groups: result.groups, newName: '', marks: [] }));
    } else if (result.duplicate) {
      showAlert(OptionAlert.duplicateTitle, OptionAlert.duplicate);
    }
  };

  const validate = (): boolean => {
    const check = checkOptionGroups(state.groups, kind);
    setState((now) => ({ ...now, marks: check.marks }));
    showAlertsInTurn(OptionAlert.title, check.alerts);
    return check.marks.length === 0;
  };

  const numberLines: Record<string, string> = {};
  for (const [id, field] of Object.entries(state.numbers)) if (field.line) numberLines[id] = field.line;

  return {
    values: {
      hasOptions: state.hasOptions,
      groups: state.groups,
      newName: state.newName,
      marks: state.marks,
      locked,
      numberLines,
    },
    handlers: {
      toggleHasOptions: () => {
        if (locked) return;
        event('hasOptions');
        setState((now) => ({
          ...now,
          hasOptions: !now.hasOptions,
          groups: dropAllGroups(now.groups, kind),
          marks: [],
        }));
      },
      setNewName: (text) => setState((now) => ({ ...now, newName: text, marks: [] })),
      addNamedGroup,
      removeGroup: (key) => {
        event('removeGroup');
        change((groups) => removeGroup(groups, key, kind));
      },
      toggleMandatory: (key) => {
        event('mandatory');
        change((groups) => toggleMandatory(groups, key));
      },
      setMaximum: (key, text) => typeNumber(`max:${key}`, text, (groups, kept) => setMaximum(groups, key, kept)),
      addOption: (key) => {
        event('addOption');
        change((groups) => addOption(groups, key));
      },
      removeOption: (key, optionKey) => change((groups) => removeOption(groups, key, optionKey)),
      setOptionName: (key, optionKey, text) => change((groups) => setOption(groups, key, optionKey, 'name', text)),
      setOptionPrice: (key, optionKey, text) =>
        typeNumber(`price:${key}:${optionKey}`, text, (groups, kept) =>
          setOption(groups, key, optionKey, 'price', kept),
        ),
      focusNumber: (id) =>
        setState((now) => {
          const field = now.numbers[id];
          if (!field) return now;
          const back = refocusWholeNumber({ text: '', ...field });
          return { ...now, numbers: { ...now.numbers, [id]: { line: back.line, holding: back.holding } } };
        }),
    },
    validate,
    loadStored,
  };
}
