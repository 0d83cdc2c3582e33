/*
 * Turns each entry of `SLIDES` into a page for the pager and puts the button on the last page
 * alone. Pressing it runs one guarded sequence: a flag is written to device storage, then the
 * create form opens, whether or not the write succeeded.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import type { IconName } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { deviceStorage } from '../../platform/storage';
import { AreaKey, TRUE } from '../../services/sessionKeys';
import { AddButton } from './components/AddButton';
import { DecorativeIcon } from './components/DecorativeIcon';
import { SlidePager } from '../../components/SlidePager';
import type { InventoryScreenProps } from './types';

interface Slide {
  text: string;
  /**
   * Doubles as the React key of the page, so two slides must not share a picture.
   */
  picture: IconName;
  /**
   * Handed to the icon unscaled. With the page's padding of 24 on both sides, the widest picture,
   * 278, takes up 326 of the window's width.
   */
  width: number;
  height: number;
}

/**
 * Array order is page order, and the button follows the last entry: a slide appended here takes
 * the button over from the fourth. The `\n` in some texts forces a line break at that point on
 * every screen width.
 */
const SLIDES: readonly Slide[] = [
  {
    text: 'Crea un producto de marca propia o reconocida, crea platos preparados o\nproductos compuestos.',
    picture: 'slide1',
    width: 198,
    height: 301,
  },
  {
    text: 'Completa la información de tu producto para que el cliente pueda comprender lo que quieres vender.',
    picture: 'slide2',
    width: 277,
    height: 270,
  },
  {
    text: 'Una imagen vale más que mil palabras. Es por eso que la foto que proporciones para crear tu producto sea tan buena como el producto que quieres publicar.',
    picture: 'slide3',
    width: 278,
    height: 244,
  },
  {
    text: 'Verifica que toda la información del producto esté correcta para que tu\ncliente pueda entender qué está comprando.',
    picture: 'slide4',
    width: 189,
    height: 295,
  },
];

/** Four slides about creating a product; the button of the last one opens the create form. */
export function CreateProductSlideScreen({ navigation }: InventoryScreenProps<'CreateProductSlideScreen'>) {
  useStatusBarStyle('dark');
  const { height } = useWindowDimensions();
  // Kept as the pager reports it; nothing depends on it.
  const [, setSlide] = useState(0);
  // A burst of presses stores the flag and opens the form once.
  const { run } = useOnceUntilAnswered();

  const startCreating = () =>
    run(async (): Promise<GuardEnd> => {
      try {
        // Awaited before navigating, so the write has either finished or failed by the time the
        // form opens.
        await deviceStorage.setItem(AreaKey.obProd, TRUE);
      } catch {
        // Not stored: the slides show again next time, the form opens all the same.
      }
      navigation.navigate('CreateProductScreen');
      // The form opens: a burst of presses meanwhile opens it once.
      return 'settle';
    });

  // The button's offset depends on the window height: 700 gives 450 and 701 gives 570. The pages
  // are rebuilt on each render, so a change of window size picks the offset again.
  const pages = SLIDES.map((slide, at) => (
    <View style={styles.slide} key={slide.picture}>
      <CustomText type="subtitle" style={styles.text}>
        {slide.text}
      </CustomText>
      <DecorativeIcon icon={slide.picture} width={slide.width} height={slide.height} />
      {at === SLIDES.length - 1 ? (
        <AddButton
          onPress={() => void startCreating()}
          style={{ top: height <= 700 ? 450 : 570 }}
          accessibilityLabel="Crear producto"
        />
      ) : null}
    </View>
  ));

  return (
    <View style={styles.screen} testID="CreateProductSlideScreen">
      <SlidePager pages={pages} onIndexChange={setSlide} testID="inventory.slides" />
    </View>
  );
}

export default CreateProductSlideScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
});
