import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';

export interface NotReadProps {
  /** The read failed: say so, with "Reintentar". Otherwise its answer is still awaited. */
  failed: boolean;
  text: string;
  onRetry: () => void;
  testID: string;
  /** Defaults to the screen's id followed by ".failed". */
  failedTestID?: string;
}

/** A billing screen whose record is not there: blank until its read answers, or that the read failed. */
export function NotRead({ failed, text, onRetry, testID, failedTestID = `${testID}.failed` }: NotReadProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {failed ? <LoadFailedNotice text={text} onRetry={onRetry} testID={failedTestID} style={styles.notice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  notice: { marginHorizontal: 20, marginTop: 16 },
});
