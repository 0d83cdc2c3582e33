import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import type { CommerceForm } from '../commerceForm';
import type { useCommerceWaysOut } from '../hooks/useCommerceWaysOut';
import { FilledButton } from './FilledButton';
import { OnlineStoreFooter } from './OnlineStoreFooter';

/**
 * What follows the delivery zones of "Ajustes de mi negocio": the store pause and scheduled orders
 * of a commerce with an online store, then "Actualizar", which asks for confirmation.
 */
export function CommerceConfigFooter({
  form,
  ways,
  zonesShown,
  onUpdate,
}: {
  form: CommerceForm;
  ways: ReturnType<typeof useCommerceWaysOut>;
  /** The zones' grey band ends above the footer. */
  zonesShown: boolean;
  onUpdate: () => void;
}) {
  return (
    <View>
      {zonesShown ? <View style={styles.bandBottom} /> : null}
      <View style={styles.padded}>
        {form.hasEcommerce ? (
          <OnlineStoreFooter
            paused={form.deactivateStoreTemp}
            scheduledSale={form.scheduledSale}
            onPauseChange={ways.onPauseChange}
            onScheduledOff={ways.onScheduledOff}
            onScheduledOffer={ways.onScheduledOffer}
          />
        ) : null}
        <FilledButton
          testID="config.commerce.update"
          label="Actualizar"
          color={Colors.orange.orange}
          disabled={!form.loaded}
          onPress={onUpdate}
          style={styles.update}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  bandBottom: { height: 20, backgroundColor: Colors.neutral.gray050 },
  update: { marginTop: 28, marginBottom: 32, height: 56 },
});
