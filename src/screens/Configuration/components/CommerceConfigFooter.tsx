import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { FilledButton } from './FilledButton';
import { OnlineStoreFooter } from './OnlineStoreFooter';

export interface CommerceConfigFooterProps {
  /** The store pause and scheduled orders of a commerce with an online store; none without one. */
  onlineStore: { paused: boolean; scheduledSale: boolean } | null;
  /** "Actualizar" takes presses once a record is in. */
  canUpdate: boolean;
  /** The zones' grey band ends above the footer. */
  zonesShown: boolean;
  onPauseChange: () => void;
  onScheduledOff: () => void;
  onScheduledOffer: () => void;
  onUpdate: () => void;
}

/**
 * What follows the delivery zones of "Ajustes de mi negocio": the store pause and scheduled orders
 * of a commerce with an online store, then "Actualizar", which asks for confirmation.
 */
export function CommerceConfigFooter(props: CommerceConfigFooterProps) {
  const { onlineStore } = props;
  return (
    <View>
      {props.zonesShown ? <View style={styles.bandBottom} /> : null}
      <View style={styles.padded}>
        {onlineStore ? (
          <OnlineStoreFooter
            paused={onlineStore.paused}
            scheduledSale={onlineStore.scheduledSale}
            onPauseChange={props.onPauseChange}
            onScheduledOff={props.onScheduledOff}
            onScheduledOffer={props.onScheduledOffer}
          />
        ) : null}
        <FilledButton
          testID="config.commerce.update"
          label="Actualizar"
          color={Colors.orange.orange}
          disabled={!props.canUpdate}
          onPress={props.onUpdate}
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
