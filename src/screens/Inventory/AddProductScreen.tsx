/*
 * Shows three cards for loading products and turns a tap on one into a tracked event followed by a
 * navigation or the support chat. On mount it reads one stored flag into state, and the one-by-one
 * card picks its route from that state when it is tapped. The liquidation card navigates straight
 * away, without the flag. The bulk card awaits the opening of the chat, so its work runs through
 * the hook's run function instead of directly in the handler.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { deviceStorage } from '../../platform/storage';
import { trackClick } from '../../services/events';
import { AreaKey, TRUE } from '../../services/sessionKeys';
import { UploadOptionCard } from './components/UploadOptionCard';
import { usePageLoad } from './hooks/usePageLoad';
import { BULK_LOAD_MESSAGE, openSupportChat } from './supportChat';
import type { InventoryScreenProps } from './types';

/**
 * How the merchant wants to load products: one by one (after the intro slides the first time on
 * this device), in bulk through the support chat, or as a new product directly in liquidation.
 */
export function AddProductScreen({ navigation }: InventoryScreenProps<'AddProductScreen'>) {
  useStatusBarStyle(useColorScheme() === 'dark' ? 'light' : 'dark');
  usePageLoad('inventario_agprod_page_load');
  // Read once: a screen that stayed in the stack keeps what it read when it was opened.
  const [slidesSeen, setSlidesSeen] = useState(false);
  const { run } = useOnceUntilAnswered();
  useBackGoesBack();

  // Reading the flag can outlast the screen, so the cleanup turns active off and a late answer
  // sets no state. A failed read becomes null, which differs from TRUE, just like a flag that was
  // never stored: in both cases the slides come first.
  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem(AreaKey.obProd)
      .catch(() => null)
      .then((value) => {
        if (active) setSlidesSeen(value === TRUE);
      });
    return () => {
      active = false;
    };
  }, []);

  // Until the stored flag has been read, slidesSeen is still false, so a very quick tap leads to
  // the slides even when they were seen before.
  const oneByOne = () => {
    void trackClick('inventario_agprod_clic_en_uno_a_uno');
    navigation.navigate(slidesSeen ? 'CreateProductScreen' : 'CreateProductSlideScreen');
  };
  // The click is tracked inside the callback given to run, so it is reported when run calls that
  // callback, not merely because the card was pressed.
  const bulkLoad = () =>
    void run(async () => {
      void trackClick('inventario_agprod_clic_en_carga_masiva');
      await openSupportChat(BULK_LOAD_MESSAGE);
      // The chat opened: a burst of taps opens it once.
      return 'settle';
    });
  const inLiquidation = () => {
    void trackClick('inventario_agprod_clic_en_prod_liquidacion');
    navigation.navigate('ProductLiquidationForm');
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="AddProductScreen">
        <CustomText type="subtitle" style={styles.title}>
          ¿Cómo quieres cargar tus productos?
        </CustomText>
        <UploadOptionCard
          icon="dish"
          iconWidth={25}
          iconHeight={25}
          title="UNO A UNO"
          desription={'Recomendado si tienes platos\npreparados o menos de 50 productos.'}
          onPress={oneByOne}
          testID="btnSingleUpload"
        />
        <UploadOptionCard
          icon="upload"
          iconWidth={25}
          iconHeight={25}
          title="CARGA MASIVA"
          desription="Recomendado si tienes más de 100 productos ordenados en un excel."
          onPress={bulkLoad}
          testID="btnMassive"
        />
        <UploadOptionCard
          icon="discount"
          iconWidth={25}
          iconHeight={25}
          title="PRODUCTO EN LIQUIDACIÓN"
          desription={'Crea un producto para liquidar a un\nprecio y fecha límite de venta\ndeterminada.'}
          onPress={inLiquidation}
          customStyle={styles.tallCard}
          testID="btnDiscount"
        />
      </ScrollView>
    </View>
  );
}

export default AddProductScreen;

/**
 * The third card's description breaks into three lines where the first card's has two, hence a
 * fixed height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 24, gap: 20 },
  title: { color: Colors.neutral.gray900, textAlign: 'center' },
  tallCard: { height: 168 },
});
