/*
 * Offers the reasons for rejecting an order as a group of pill-shaped radio buttons. The pick is
 * held by the parent: a press hands over the whole reason, and the pill lights up once that reason
 * comes back as chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { RolePressable } from '../../../components/RolePressable';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import type { RejectReason } from '../detailRules';

/** The question the reasons answer, which names their group for screen readers. */
export const REASON_QUESTION = '¿Por qué rechazas el pedido?';

/**
 * Pressing the pill that is already chosen reports it again; there is no way to clear a pick from
 * here.
 */
function ReasonPill({
  reason,
  chosen,
  onChoose,
}: {
  reason: RejectReason;
  chosen: boolean;
  onChoose: (reason: RejectReason) => void;
}) {
  return (
    // A radio button: it answers Space too, as the browser's own does.
    <RolePressable
      testID={`orders.deny.reason.${reason.idReason}`}
      style={[styles.pill, chosen ? styles.pillOn : null]}
      onPress={() => onChoose(reason)}
      role="radio"
      checked={chosen}
      accessibilityState={{ checked: chosen }}
    >
      <CustomText type="body2" style={chosen ? styles.pillTextOn : styles.pillText}>
        {reason.description}
      </CustomText>
    </RolePressable>
  );
}

/** The reasons offered, one of which the merchant picks; a new pick replaces the earlier one. */
export function ReasonChoice({
  reasons,
  chosen,
  onChoose,
}: {
  reasons: readonly RejectReason[];
  chosen: RejectReason | null;
  onChoose: (reason: RejectReason) => void;
}) {
  // The chosen reason is matched by id and not by object, so the mark survives a reload that
  // builds new reason objects. With null chosen, no pill is marked. The ids also serve as keys, so
  // they must be unique within the list.
  return (
    <View style={styles.reasons} role="radiogroup" aria-label={REASON_QUESTION} testID="orders.deny.reasons">
      {reasons.map((reason) => (
        <ReasonPill
          key={reason.idReason}
          reason={reason}
          chosen={chosen?.idReason === reason.idReason}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

/**
 * The white comes after the spread typography so that it wins over any colour set there.
 */
const styles = StyleSheet.create({
  reasons: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 12, marginTop: 16 },
  pill: {
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.neutral.gray050,
  },
  pillOn: { backgroundColor: Colors.blue.primary03Base },
  pillText: { color: Colors.neutral.gray900 },
  pillTextOn: { ...Typography.custom700, color: Colors.white },
});
