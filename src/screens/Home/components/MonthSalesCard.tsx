import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { formatTotal } from '../../../lib/money';
import { formatMonthComparison, isIncrease } from '../comparisonLines';
import type { MonthStatus } from '../hooks/useMonthSales';

/**
 * An omitted status counts as 'ready', so a caller that loads the figures has to pass it, or the
 * card shows whatever numbers it holds meanwhile. Pass onRetry wherever the status can become
 * 'failed', since the retry link calls it directly.
 */
export interface MonthSalesCardProps {
  /** The month total in pesos. */
  montoMes: number;
  /** The change against the same days of the month before, as the comparison answered it. */
  porcentaje: number | string;
  /** Runs when "Ir a detalle de ventas" is pressed. */
  handlePress: () => void;
  /** Whether the figures are in: until then, and after a failed load, no amount is shown. */
  status?: MonthStatus;
  /** Loads the month again (offered after a failed load). */
  onRetry?: () => void;
}

/** The card "Ventas del mes": the month total and how it compares with the month before. */
export function MonthSalesCard({ montoMes, porcentaje, handlePress, status = 'ready', onRetry }: MonthSalesCardProps) {
  const up = isIncrease(porcentaje);
  return (
    <View style={styles.card} testID="home.monthSales">
      <View style={styles.top}>
        <CustomText type="h6" style={styles.title} accessibilityRole="header">
          Ventas del mes
        </CustomText>
        {status === 'ready' ? (
          <View style={styles.comparison}>
            {/* The words say which way the month went; the arrow only repeats them. */}
            <View aria-hidden>
              <Icon icon={up ? 'SvgIconUpArrowAlt' : 'SvgIconDownArrowAlt'} width={24} height={24} />
            </View>
            <CustomText type="subtitle3" style={styles.comparisonText} testID="home.monthSales.comparison">
              {formatMonthComparison(porcentaje)}
            </CustomText>
          </View>
        ) : null}
      </View>
      {status === 'ready' ? (
        <CustomText type="label" style={styles.total} testID="home.monthSales.total">
          {formatTotal(montoMes)}
        </CustomText>
      ) : null}
      {status === 'loading' ? (
        <View style={styles.pending} testID="home.monthSales.loading">
          <ActivityIndicator color={Colors.blue.lightBlue} accessibilityLabel="Cargando las ventas del mes" />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.failed} testID="home.monthSales.failed">
          <CustomText type="body2" style={styles.failedText}>
            No pudimos cargar tus ventas del mes.
          </CustomText>
          <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID="home.monthSales.retry">
            <CustomText type="subtitle2" style={styles.retry}>
              Reintentar
            </CustomText>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.footer}
        onPress={handlePress}
        accessibilityRole="button"
        testID="home.monthSales.detail"
      >
        <CustomText type="subtitle2" style={styles.footerText}>
          Ir a detalle de ventas
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height is fixed and the children are spread with space-between, so the footer stays at the
 * bottom while the middle part changes with the status. A status that none of the branches handles
 * would leave that middle empty. Taller content does not enlarge the card, and overflow: 'hidden'
 * cuts it off as well as rounding the footer's square corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 135,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-between',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 12 },
  title: { color: Colors.neutral.gray010 },
  comparison: { flexDirection: 'row', alignItems: 'center' },
  comparisonText: { color: Colors.neutral.gray700, width: 118, textAlign: 'right' },
  total: { color: Colors.green.success, paddingHorizontal: 14 },
  pending: { paddingHorizontal: 14, alignItems: 'flex-start' },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  failedText: { color: Colors.neutral.gray900, flexShrink: 1 },
  retry: { color: Colors.blue.lightBlue, textDecorationLine: 'underline', marginLeft: 12 },
  footer: { height: 31, backgroundColor: Colors.neutral.gray050, justifyContent: 'center' },
  footerText: { color: Colors.neutral.gray700, textAlign: 'center' },
});
