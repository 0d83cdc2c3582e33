/*
 * Lets the merchant enter the amount to charge and shows the current promotion, if there is one.
 * The screen holds the two numbers of the calculation: the calculator changes them and the charge
 * bar below reads them together with the promotion. The banner opens the promotion's detail over
 * the same screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { trackPage } from '../../services/events';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { Calculator } from './components/Calculator';
import { ChargeAmount } from './components/ChargeAmount';
import { PromotionBanner } from './components/PromotionBanner';
import { PromotionDetailModal } from './components/PromotionDetailModal';
import { useCurrentPromotion } from './hooks/useCurrentPromotion';

/** The amount calculator, first step of charging a customer. */
export function CalculatorScreen() {
  // Kept as text, starting at "0", while the other operand is a number. Both live here because two
  // sibling components need them.
  const [currentNumber, setCurrentNumber] = useState('0');
  const [lastNumber, setLastNumber] = useState(0);
  const [showPromotion, setShowPromotion] = useState(false);
  const current = useCurrentPromotion();
  // Zero stands for no promotion, also while there is none to read, and hides the banner.
  const percentage = current?.percentage ?? 0;

  // The screen stays under the rest of the charge flow, so this handler serves every step of it.
  useBackGoesBack();

  // Runs on mount only, so returning from a later step does not count as a new page load.
  useEffect(() => {
    void trackPage('ccap_calc_page_load');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set at each focus, since the screen stays mounted and another step may have changed the
      // bar. The stable callback keeps it from running again at each render.
      setStatusBarStyle('dark');
    }, []),
  );

  // The charge bar sits outside the scroll view, so it stays in place while the calculator
  // scrolls.
  return (
    <View style={styles.screen} testID="Calculator">
      <ScrollView contentContainerStyle={styles.content}>
        {percentage !== 0 ? (
          <View style={styles.banner}>
            <PromotionBanner percentage={percentage} handlePress={() => setShowPromotion(true)} />
          </View>
        ) : null}
        <Calculator
          currentNumber={currentNumber}
          setCurrentNumber={setCurrentNumber}
          lastNumber={lastNumber}
          setLastNumber={setLastNumber}
        />
      </ScrollView>
      <ChargeAmount
        currentNumber={currentNumber}
        lastNumber={lastNumber}
        percentage={percentage}
        item={current?.promotion}
      />
      <PromotionDetailModal
        item={current?.promotion}
        show={showPromotion}
        handleClose={() => setShowPromotion(false)}
      />
    </View>
  );
}

export default CalculatorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 16, paddingBottom: 16 },
  banner: { paddingHorizontal: 16, marginBottom: 12 },
});
