/*
 * Draws a fixed-height decorative band with a white wave along its lower edge. It takes no props
 * and lets touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../components/theme/Colors';

/**
 * Sets both the container and the Svg height; the viewBox and the shapes repeat 115 as literals,
 * so change them together.
 */
export const LOGIN_BANNER_HEIGHT = 115;

/** The blue band across the top of the login screen, under the brand mark. */
export function LoginBanner() {
  // The white wave comes last so that it covers the circles. At 780 wide the scale is 2, and only
  // the lower 57.5 units stay visible.
  return (
    <View style={styles.banner} pointerEvents="none">
      <Svg width="100%" height={LOGIN_BANNER_HEIGHT} viewBox="0 0 390 115" preserveAspectRatio="xMidYMax slice">
        <Rect x={0} y={0} width={390} height={115} fill={Colors.blue.lightBlue} />
        <Circle cx={352} cy={18} r={46} fill={Colors.blue.primary04} opacity={0.5} />
        <Circle cx={28} cy={96} r={34} fill={Colors.blue.primary02} opacity={0.35} />
        <Path d="M0 92 C 110 122, 250 70, 390 100 L 390 115 L 0 115 Z" fill={Colors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: LOGIN_BANNER_HEIGHT },
});
