import { useCallback, useState } from 'react';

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

export interface OptionGroupsState {
  kind: EditorKind;
  hasOptions: boolean;
  groups: OptionGroup[];
  newName: string;
  marks: OptionMark[];
  /** The has-options box cannot be used (a product in a promotion). */
  locked: boolean;
}

export type OptionGroupsEditor = ReturnType<typeof useOptionGroups>;

/**
 * The option groups of a product form and what the editor does with them. Every change clears the
 * red marks of the last check; `validate` checks the groups shown, marks what is wrong, shows the
 * "Atención" alerts and tells whether the form may save.
 */
export function useOptionGroups(kind: EditorKind, locked = false) {
  const [state, setState] = useState<Omit<OptionGroupsState, 'kind' | 'locked'>>({
    hasOptions: false,
    groups: [],
    newName: '',
    marks: [],
  });

  const event = (name: keyof typeof CREATE_EVENTS) => {
    if (kind === 'create') void trackClick(CREATE_EVENTS[name]);
  };
  const change = (update: (groups: OptionGroup[]) => OptionGroup[]) =>
    setState((now) => ({ ...now, groups: update(now.groups), marks: [] }));

  /** The stored groups of the product being edited; the box is ticked when there are any. */
  const loadStored = useCallback((stored: readonly IngredientType[]) => {
    setState((now) => ({ ...now, groups: groupsFromStored(stored), hasOptions: stored.length > 0, marks: [] }));
  }, []);

  const toggleHasOptions = () => {
    if (locked) return;
    event('hasOptions');
    setState((now) => ({ ...now, hasOptions: !now.hasOptions, groups: dropAllGroups(now.groups, kind), marks: [] }));
  };

  const setNewName = (text: string) => setState((now) => ({ ...now, newName: text, marks: [] }));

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

  return {
    ...state,
    kind,
    locked,
    loadStored,
    toggleHasOptions,
    setNewName,
    addNamedGroup,
    removeGroup: (key: number) => {
      event('removeGroup');
      change((groups) => removeGroup(groups, key, kind));
    },
    toggleMandatory: (key: number) => {
      event('mandatory');
      change((groups) => toggleMandatory(groups, key));
    },
    setMaximum: (key: number, text: string) => change((groups) => setMaximum(groups, key, text)),
    addOption: (key: number) => {
      event('addOption');
      change((groups) => addOption(groups, key));
    },
    removeOption: (key: number, optionKey: number) => change((groups) => removeOption(groups, key, optionKey)),
    setOption: (key: number, optionKey: number, field: 'name' | 'price', text: string) =>
      change((groups) => setOption(groups, key, optionKey, field, text)),
    validate,
  };
}
