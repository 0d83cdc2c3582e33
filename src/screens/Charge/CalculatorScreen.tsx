/*
 * Lets the merchant key in an amount and carries it, with any current promotion, to the bar that
 * continues the charge. The two numbers of the calculation live here because `Calculator` changes
 * them and `ChargeAmount` reads them. The promotion comes from a hook and feeds the banner, the
 * bar and the detail sheet.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { trackPage } from '../../services/events';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { Calculator } from './components/Calculator';
import { ChargeAmount } from './components/ChargeAmount';
import { PromotionBanner } from './components/PromotionBanner';
import { PromotionDetailModal } from './components/PromotionDetailModal';
import { useCurrentPromotion } from './hooks/useCurrentPromotion';

/** The amount calculator, first step of charging a customer. */
export function CalculatorScreen() {
  const [currentNumber, setCurrentNumber] = useState('0');
  const [lastNumber, setLastNumber] = useState(0);
  const [showPromotion, setShowPromotion] = useState(false);
  const { current, failed: promotionFailed, retry: checkPromotionAgain } = useCurrentPromotion();
  // 0 stands for no promotion, and also for one not known yet, and hides the banner. A failed
  // check is told apart by `promotionFailed`, which shows a notice with a retry and leaves the
  // calculator usable.
  const percentage = current?.percentage ?? 0;

  // The screen stays under the rest of the charge flow, so this handler serves every step of it.
  useBackGoesBack();

  // The empty dependency list records the page once per mount, not at each key pressed; nothing
  // waits for the tracking.
  useEffect(() => {
    void trackPage('ccap_calc_page_load');
  }, []);

  useStatusBarStyle('dark');

  // `ChargeAmount` sits outside the scroll view, so it stays in place while the keys scroll.
  return (
    <View style={styles.screen} testID="Calculator">
      <ScrollView contentContainerStyle={styles.content}>
        {promotionFailed ? (
          <LoadFailedNotice
            text="No pudimos revisar si tienes una promoción vigente para esta venta."
            onRetry={checkPromotionAgain}
            testID="calculator.promotionFailed"
            style={styles.notice}
          />
        ) : null}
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
  notice: { marginHorizontal: 16 },
});
