/*
 * Draws the controls that narrow the order history: a text search above two drop-downs. It keeps
 * no state; the search text, status and date come in as props and each edit goes straight out
 * through its callback, so the parent must pass the new value back for it to show. A drop-down's
 * blank entry reports the value of that list's first option.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';
import { HistoryDateFilter, HistoryStatusFilter } from '../historyRules';
import { DropdownPicker } from './DropdownPicker';

export interface HistoryFiltersProps {
  search: string;
  onSearch: (text: string) => void;
  status: number;
  onStatus: (value: number) => void;
  date: string;
  onDate: (value: string) => void;
}

/** The grey band above the history: the order-number search, then the state and date filters. */
export function HistoryFilters({ search, onSearch, status, onStatus, date, onDate }: HistoryFiltersProps) {
  // The pickers show text rather than values, so each label is looked up again from the current
  // value on every render. A value that matches no option gives undefined instead of throwing, and
  // the picker then gets its placeholder but no chosen label. The comparison is strict, so the
  // status must arrive as a number and not as text.
  const statusLabel = HistoryStatusFilter.find((option) => option.value === status)?.label;
  const dateLabel = HistoryDateFilter.find((option) => option.value === date)?.label;
  return (
    <View style={styles.band}>
      <FormInput
        testID="orders.history.search"
        value={search}
        onChangeText={onSearch}
        placeholder="Ingresa un número de pedido"
        keyboard="number-pad"
        search
        left={false}
        customStyles={styles.search}
      />
      <View style={styles.filters}>
        <DropdownPicker
          testID="orders.history.status"
          itemsPicker={HistoryStatusFilter}
          onChange={onStatus}
          placeholder="Todos los pedidos"
          value={statusLabel}
          style={styles.picker}
        />
        <View style={styles.separator} />
        <DropdownPicker
          testID="orders.history.date"
          itemsPicker={HistoryDateFilter}
          onChange={onDate}
          placeholder="Seleccione fecha"
          value={dateLabel}
          style={styles.picker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.neutral.gray050, paddingVertical: 14, alignItems: 'center', gap: 12 },
  search: { width: 333, maxWidth: '100%', height: 45, backgroundColor: Colors.white, borderRadius: 15 },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { width: 180, borderWidth: 0, backgroundColor: 'transparent' },
  separator: { width: 1, height: 31, backgroundColor: Colors.neutral.gray300, marginHorizontal: 4 },
});
