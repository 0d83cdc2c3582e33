/*
 * Turns a fixed list of slides into pages for a pager, and draws a button on the last one that
 * leads to the survey. The pages are rebuilt from the list on each render, so the screen keeps no
 * state of its own. Showing the screen and pressing the button are both reported to tracking, the
 * press before the navigation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon, type IconName } from '../../components/icons/Icon';
import { SlidePager } from '../../components/SlidePager';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackPage } from '../../services/events';
import { FilledButton } from './components/FilledButton';
import type { EcofriendScreenProps } from './types';

/**
 * The array order is the page order. The icon name also serves as the React key of its page, so
 * two slides must not share an icon.
 */
const SLIDES: readonly { text: string; icon: IconName; width: number; height: number }[] = [
  {
    text: 'El planeta nos necesita y en Zelvor te\nayudamos a sumarte a esta iniciativa',
    icon: 'ecoslide1',
    width: 342,
    height: 302,
  },
  {
    text: 'El reporte de la ONU sugiere que a nivel\nmundial una persona desecha al menos\n121 kilos de alimentos al año',
    icon: 'ecoslide2',
    width: 345,
    height: 212,
  },
  {
    text: '¿Cómo puedo ayudar al planeta?\nFácil, te haremos un par de preguntas\npara entregarte un sello que indicará que\ntus acciones contribuyen al medio\nambiente',
    icon: 'ecoslide3',
    width: 342,
    height: 222,
  },
  {
    text: 'Con esto, tus clientes sabrán que al\ncomprar en tu local, ya están\ncolaborando con la disminución de la\nhuella de carbono.',
    icon: 'ecoslide4',
    width: 200,
    height: 200,
  },
];

/** The introduction of the eco-friendly seal: four slides, the last with "OBTÉN TU SELLO AQUÍ". */
export function EcofriendCarrousel({ navigation }: EcofriendScreenProps<'EcofriendCarrousel'>) {
  useStatusBarStyle('dark');
  // The empty dependency list ties the event to the mount: moving between slides or rendering
  // again does not file it a second time.
  useEffect(() => {
    void trackPage('sef_sin_sello_eco_display');
  }, []);

  // The survey opens after the tracking call resolves, so the press is filed ahead of what the
  // next screen tracks.
  const start = async () => {
    await trackPage('sef_sin_sello_eco_clic_boton_obtener_sello_1');
    navigation.navigate('EcofriendSurveyScreen');
  };

  // The button test compares with the list's length: with four slides it holds at index 3, and a
  // slide appended to the list would take the button over.
  const pages = SLIDES.map((slide, index) => (
    <View key={slide.icon} style={styles.slide}>
      <CustomText type="subtitle" style={styles.text}>
        {slide.text}
      </CustomText>
      <View style={styles.art}>
        <Icon icon={slide.icon} width={slide.width} height={slide.height} />
      </View>
      {index === SLIDES.length - 1 ? (
        <FilledButton
          testID="config.eco.start"
          label="OBTÉN TU SELLO AQUÍ"
          onPress={() => void start()}
          style={styles.button}
        />
      ) : null}
    </View>
  ));

  return (
    <View style={styles.screen} testID="EcofriendCarrousel">
      <SlidePager pages={pages} testID="config.eco.slides" />
    </View>
  );
}

export default EcofriendCarrousel;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  button: { alignSelf: 'stretch', height: 56, marginBottom: 8 },
});
