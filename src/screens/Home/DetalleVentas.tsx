import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useColorScheme, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { SelectPicker } from '../../components/SelectPicker';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { trackClick, trackPage } from '../../services/events';
import { deviceStorage } from '../../platform/storage';
import { ApiService } from '../../services/ApiService';
import { AreaKey, SessionKey } from '../../services/sessionKeys';
import { readStoredList } from '../../services/storedList';
import { isTransaction, type Transaction } from '../../services/types/sales';
import { ListComponent, transactionKey, transactionLayout } from './components/ListComponent';
import { amountOf, formatTotal } from '../../lib/money';
import { formatPeriodComparison } from './comparisonLines';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { sumAmounts } from './hooks/useMonthSales';
import {
  labelFor,
  periodWindow,
  SALES_PERIOD_OPTIONS,
  SALES_TYPE_OPTIONS,
  type SalesPeriod,
  type SalesTypeFilter,
} from './salesFilters';

const renderRow = ({ item }: { item: Transaction }) => <ListComponent item={item} isDetalleVentas />;

/** The sales of the local for a payment type and a period, with the change against the period before. */
export function DetalleVentas() {
  const setLoading = useSetLoading();
  const scheme = useColorScheme();
  const [type, setType] = useState<SalesTypeFilter>('todo');
  const [period, setPeriod] = useState<SalesPeriod>(1);
  const [typeLabel, setTypeLabel] = useState('');
  const [periodLabel, setPeriodLabel] = useState('');
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [total, setTotal] = useState(0);
  const [percentage, setPercentage] = useState(0);
  const pageLoadSent = useRef(false);

  useBackGoesBack();

  useEffect(() => {
    if (pageLoadSent.current) return;
    pageLoadSent.current = true;
    void trackPage('detalle_ventas_page_load');
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  useEffect(() => {
    const loadFilteredSales = async () => {
      const { from, to } = periodWindow(period, new Date());
      const typeArgument = type ?? '';
      let sEstablecimiento = '';
      let sLocal = '';
      try {
        await withLoading(setLoading, async () => {
          sEstablecimiento = (await deviceStorage.getItem(SessionKey.sEstablecimiento)) ?? '';
          sLocal = (await deviceStorage.getItem(SessionKey.sLocal)) ?? '';
          const list = await ApiService.getTransaccionesLocalPorFechasTipoPago(
            sEstablecimiento,
            sLocal,
            from,
            to,
            typeArgument,
          );
          setTransactions(list);
          setTotal(sumAmounts(list));
        });
      } catch {
        // The list keeps what it showed; the comparison still runs.
      }
      try {
        const comparison = await ApiService.getDiferenciaPeriodosByComercioLocal(
          sEstablecimiento,
          sLocal,
          from,
          to,
          typeArgument,
          period ?? 0,
        );
        setPercentage(amountOf(comparison));

        // With both pickers on their placeholder the screen shows the month figures of the dashboard.
        if (type === null && period === null) {
          const storedTotal = await deviceStorage.getItem(AreaKey.totalVentas);
          if (storedTotal !== null) setTotal(amountOf(storedTotal));
          const storedPercentage = await deviceStorage.getItem(AreaKey.porcentaje);
          if (storedPercentage !== null) setPercentage(amountOf(storedPercentage));
          const list = await readStoredList(SessionKey.respTransacciones, isTransaction);
          if (list) setTransactions(list);
        }
      } catch {
        // Nothing is shown for a failed comparison.
      }
    };
    void loadFilteredSales();
  }, [period, setLoading, type]);

  const chooseType = (value: string | null) => {
    if (typeLabel !== '') void trackClick('detalle_ventas_clic_on_tipo');
    setType(value);
    setTypeLabel((previous) => labelFor(SALES_TYPE_OPTIONS, value, previous));
  };

  const choosePeriod = (value: number | null) => {
    if (periodLabel !== '') void trackClick('detalle_ventas_clic_on_fecha');
    setPeriod(value);
    setPeriodLabel((previous) => labelFor(SALES_PERIOD_OPTIONS, value, previous));
  };

  return (
    <View style={styles.screen} testID="DetalleVentas">
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <View style={styles.pickers}>
        <SelectPicker
          testID="detalleVentas.type"
          size="medium"
          itemsPicker={SALES_TYPE_OPTIONS}
          onChange={chooseType}
          value={typeLabel}
          placeholder="Tipo"
        />
        <SelectPicker
          testID="detalleVentas.period"
          size="medium"
          itemsPicker={SALES_PERIOD_OPTIONS}
          onChange={choosePeriod}
          value={periodLabel}
          placeholder="Fecha"
        />
      </View>
      <CustomText type="label" style={styles.total} testID="detalleVentas.total">
        {formatTotal(total)}
      </CustomText>
      <CustomText type="subtitle3" style={styles.comparison} testID="detalleVentas.comparison">
        {formatPeriodComparison(percentage)}
      </CustomText>
      <FlatList
        testID="detalleVentas.transactions"
        style={styles.list}
        data={transactions}
        keyExtractor={transactionKey}
        renderItem={renderRow}
        getItemLayout={transactionLayout}
        initialNumToRender={8}
        windowSize={7}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default DetalleVentas;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 20 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  total: { color: Colors.neutral.gray010, textAlign: 'center', marginTop: 24 },
  comparison: { color: Colors.neutral.gray010, textAlign: 'center', marginTop: 4, marginBottom: 16 },
  list: { width: '90%', alignSelf: 'center' },
  footer: { height: 20 },
});
