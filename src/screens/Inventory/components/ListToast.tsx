/*
 * Turns the list's current message into a bottom toast, or into nothing when there is none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomToast } from '../../../components/BottomToast';
import { CustomText } from '../../../components/CustomText';
import { FontFamily } from '../../../components/theme/Typography';
import { ListMessage } from '../hooks/useInventoryResults';

/** The product list's message bar; the delete message has its verb in bold. */
export function ListToast({ message }: { message: string }) {
  if (message === '') return null;
  // The delete message is recognised by its constant, but its visible words are spelled out here,
  // so a new wording needs a change in both places.
  const description =
    message === ListMessage.deleted ? (
      <>
        Producto<CustomText style={styles.bold}> eliminado </CustomText>con éxito
      </>
    ) : (
      message
    );
  return <BottomToast description={description} testID="inventory.list.toast" />;
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
});
