import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

/** An empty report: a sheet without figures under a magnifying glass. */
function EmptyReportPicture() {
  return (
    <View aria-hidden>
      <Svg width={150} height={130} viewBox="0 0 150 130" testID="billing.noData.picture">
        <Rect x={30} y={12} width={76} height={100} rx={8} fill={Colors.neutral.gray050} />
        <Rect x={42} y={30} width={40} height={6} rx={3} fill={Colors.neutral.gray300} />
        <Rect x={42} y={46} width={52} height={6} rx={3} fill={Colors.neutral.gray100} />
        <Rect x={42} y={60} width={46} height={6} rx={3} fill={Colors.neutral.gray100} />
        <Rect x={42} y={74} width={30} height={6} rx={3} fill={Colors.neutral.gray100} />
        <Circle cx={100} cy={84} r={20} fill={Colors.white} stroke={Colors.blue.lightBlue} strokeWidth={6} />
        <Path d="M114 99L130 115" stroke={Colors.blue.lightBlue} strokeWidth={8} strokeLinecap="round" />
        <Path d="M93 77L107 91M107 77L93 91" stroke={Colors.neutral.gray500} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * What a billing data screen shows when the back end answered that it holds no record for the
 * merchant (a record without a rut). A read that failed says so with the kit's `LoadFailedNotice`
 * instead.
 */
export function NoDataState({ testID = 'billing.noData' }: { testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <EmptyReportPicture />
      <CustomText type="h4" style={styles.text}>
        Datos no disponibles
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80, gap: 16 },
  text: { color: Colors.neutral.gray800, textAlign: 'center' },
});
