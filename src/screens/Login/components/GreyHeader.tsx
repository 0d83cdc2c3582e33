/*
 * Draws a decorative backdrop that ignores touches and whose height the caller chooses. The
 * drawing is scaled to fill that height at full width, so no state or measuring is needed.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../components/theme/Colors';

/** The light grey header picture of the password recovery, with a curved lower edge. */
export function GreyHeader({ height }: { height: number }) {
  // "slice" fills the box and crops the excess, while "YMax" pins the bottom edge so the curve
  // survives. At 375 wide and 200 high the scale is 1 and the top 113 units are cut.
  return (
    <View style={[styles.header, { height }]} pointerEvents="none">
      <Svg width="100%" height={height} viewBox="0 0 375 313" preserveAspectRatio="xMidYMax slice">
        <Rect x={0} y={0} width={375} height={313} fill={Colors.white} />
        <Path d="M0 0 H375 V262 C 290 304, 90 300, 0 270 Z" fill={Colors.neutral.gray050} />
        <Circle cx={322} cy={58} r={38} fill={Colors.neutral.gray100} opacity={0.6} />
        <Circle cx={46} cy={122} r={22} fill={Colors.neutral.gray100} opacity={0.5} />
        <Circle cx={268} cy={196} r={14} fill={Colors.neutral.gray100} opacity={0.5} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
