/*
 * Draws a single scrolling page that shows the kit's widgets, pictures, icons and colours, for
 * viewing and for browser tests that find parts by testID. The default export waits for the fonts
 * and then mounts the page, which holds all the demo state and starts loading the icon table.
 * Several sections are built from the kit's own tables (text types, picture exports, icons,
 * palettes), so a new entry there appears here without an edit. Helpers above the page prepare
 * that data, and the style sheet at the end holds sizes that depend on one another.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArrowBack } from '../components/ArrowBack';
import { ArrowBackBilling } from '../components/ArrowBackBilling';
import { CustomButton } from '../components/CustomButton';
import { CustomModal } from '../components/CustomModal';
import { CustomText } from '../components/CustomText';
import { FormInput } from '../components/FormInput';
import { HeaderComponent } from '../components/HeaderComponent';
import { Icon } from '../components/icons/Icon';
import type { IconName } from '../components/icons/IconSet';
import * as VectorImages from '../components/images';
import { Images } from '../components/images';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { SelectPicker } from '../components/SelectPicker';
import { BaseColors, Colors } from '../components/theme/Colors';
import { useKitFonts } from '../components/theme/fonts';
import { TextTypeStyles, Typography, type TextType } from '../components/theme/Typography';
import { SharedWidgetsDemo } from './SharedWidgetsDemo';

/**
 * Object.keys is typed as string[], so the cast restores the key type that CustomText expects. The
 * list follows the style table, one sample line per type.
 */
const textTypes = Object.keys(TextTypeStyles) as TextType[];

/** The icon set's table, fetched the way the app fetches it: in files of its own, after start-up. */
function useIconTable(): Readonly<Record<string, string>> | null {
  // Null means not loaded yet, or failed to load; the page treats both as an empty table.
  const [table, setTable] = useState<Readonly<Record<string, string>> | null>(null);
  // The empty dependency list ties the load to mounting, so redraws of the page, on every key
  // typed into a field for instance, do not start it again.
  useEffect(() => {
    // The module is imported first and its loader called after, and the table lands in state in
    // one step, so the icon cells appear together. A failure in either step is swallowed: the
    // table stays null, the icon section shows a count of 0 and the rest of the page works as
    // before.
    import('../components/icons/IconDrawing')
      .then((module) => module.loadIconSet())
      .then(setTable)
      .catch(() => undefined);
  }, []);
  return table;
}

/** White artwork is drawn on the brand blue, as the app shows it, so that it can be seen. */
function isWhiteArtwork(markup: string): boolean {
  // Collects the value of each fill attribute written with double quotes; colours given in another
  // way, such as a style attribute or a stroke, are not seen. The g flag is required, since
  // matchAll throws without it.
  const fills = [...markup.matchAll(/fill="([^"]+)"/g)].map((match) => match[1]);
  // Both tests are needed. For "none" and "#FFF" some and every hold, so the icon counts as white;
  // "white" beside "#00f" fails every. With no fills at all every would be true, and some turns
  // that into false, which also covers the empty string passed for a missing icon.
  return (
    fills.some((fill) => /^(#fff|#ffffff|white)$/i.test(fill)) &&
    fills.every((fill) => /^(#fff|#ffffff|white|none)$/i.test(fill))
  );
}
/**
 * Shared by the three pickers of the page. The value is what a picker reports on a choice, the
 * label is what the page stores and shows.
 */
const pickerItems = [
  { label: 'Kilogramo', value: 'k' },
  { label: 'Gramo', value: 'g' },
  { label: 'Litro', value: 'lt' },
];

/**
 * One colour ready to draw: its dotted path in the palette and the colour string itself.
 */
type PaletteEntry = { name: string; value: string };
/**
 * Flattens a palette of any depth into one list, in the order of its keys. A string is a colour
 * and ends the descent; anything else is walked as a nested record, so a null inside a palette
 * would throw.
 */
function paletteEntries(record: object, prefix = ''): PaletteEntry[] {
  // The prefix carries the path so far, with its dot added on the way down. For { white: '#fff',
  // blue: { light: '#00f' } } the result is "white" and "blue.light"; flatMap joins the nested
  // lists into the outer one.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ name: prefix + key, value }] : paletteEntries(value as object, `${prefix}${key}.`),
  );
}

/**
 * Common frame of the page's blocks: a heading and, below it, whatever the caller passes. The top
 * margin that separates the blocks lives in its style, so callers add none.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <CustomText type="h5" style={styles.sectionTitle}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * Draws one cell per colour of a palette. The dotted name serves as key as well as caption; it
 * stays distinct where two groups use the same shade name, which the last part of the path alone
 * would not.
 */
function Swatches({ record }: { record: object }) {
  return (
    <View style={styles.wrap}>
      {paletteEntries(record).map(({ name, value }) => (
        <View key={name} style={styles.swatchCell}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <CustomText type="small1" numberOfLines={2} style={styles.cellName}>
            {name}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/** The header back buttons need a navigator around them; this one is the gallery's own. */
const HeaderStack = createNativeStackNavigator();
/**
 * Rendered as a screen of the gallery's own stack so that the back buttons find a navigation
 * object. Each button sits on a bar of a contrasting colour, grey for the header component and
 * blue for the two arrows. It is declared at module level because a component created during a
 * render would be a new type each time and be mounted afresh.
 */
function HeaderBars() {
  return (
    <View>
      <View style={[styles.headerBar, styles.greyBar]}>
        <HeaderComponent arrowColor={Colors.neutral.gray900} />
        <CustomText type="h6" style={styles.greyTitle}>
          HeaderComponent
        </CustomText>
      </View>
      <View style={[styles.headerBar, styles.blueBar]}>
        <ArrowBack />
        <CustomText type="h6" style={styles.whiteTitle}>
          ArrowBack
        </CustomText>
      </View>
      <View style={[styles.headerBar, styles.blueBar]}>
        <ArrowBackBilling />
        <CustomText type="h6" style={styles.whiteTitle}>
          ArrowBackBilling
        </CustomText>
      </View>
    </View>
  );
}
/**
 * A navigation container may not be nested in another one unless an independent tree separates
 * them, and the gallery may be opened inside the app's own navigation. The stack's built-in header
 * is switched off, leaving the three bars as the whole content. The box around it has a fixed
 * height because a navigator fills its parent, and inside a scroll view there is no height to
 * fill.
 */
function HeaderDemo() {
  return (
    <View style={styles.headerDemo}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <HeaderStack.Navigator screenOptions={{ headerShown: false }}>
            <HeaderStack.Screen name="KitHeaders" component={HeaderBars} />
          </HeaderStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

// The header background has a section of its own, at full size and at a phone header's width.
const vectorImageEntries = Object.entries(VectorImages).filter(
  ([name]) => name.startsWith('Svg') && name !== 'SvgFondoGrey',
) as [string, React.ComponentType<{ fill?: string; width?: number; height?: number }>][];
/** Pictures that have shapes without a colour of their own are shown in a caller's colour too. */
const fillDemos = new Set(['SvgIconX', 'SvgIconChevronRight', 'SvgIconBorrar']);

/**
 * Every widget and every icon of the kit on one page, to look at them and to test them in a browser.
 * The page may be mounted on its own, outside the app's root, so it loads the fonts itself.
 */
export default function KitGallery() {
  // Loading must be asked for here and not in the page below, since the page is not mounted until
  // this is true.
  const fontsReady = useKitFonts();
  // Nothing is drawn before the fonts are ready. As the page is a component of its own, its state
  // and its icon loading also begin at that moment.
  return fontsReady ? <GalleryPage /> : null;
}

/** The grey header background over white: at its own 828 by 480, and across the phone's width. */
function HeaderBackgrounds() {
  // Read from the window on each render, so the phone-width copy follows a rotation or a resized
  // browser window. Its height keeps the 828 to 480 proportion: a width of 414 gives 414 * 480 /
  // 828 = 240.
  const { width } = useWindowDimensions();
  // The full-size copy sits in a horizontal scroller because 828 is wider than a phone. The second
  // copy gets the same computed size on its box and on the picture, so the box neither crops it
  // nor leaves a margin. Both use the bleed style to reach the screen's edges.
  return (
    <>
      <ScrollView horizontal style={styles.bleed}>
        <View testID="kit.gallery.fondoGrey.full" style={styles.fondoFull}>
          <VectorImages.SvgFondoGrey />
        </View>
      </ScrollView>
      <View testID="kit.gallery.fondoGrey.phone" style={[styles.bleed, { width, height: (width * 480) / 828 }]}>
        <VectorImages.SvgFondoGrey width={width} height={(width * 480) / 828} />
      </View>
    </>
  );
}

/**
 * The page proper: all fields, pickers and the modal are driven from the state declared at its
 * top, so any change redraws the whole page. Most pictures are drawn at their own size; two are
 * given 96 by 80 to fit their cell, and those listed in fillDemos appear a second time in a
 * caller's colour. An icon cell passes just the name to Icon, while the loaded markup serves to
 * choose the cell's background.
 */
function GalleryPage() {
  // Null on the first render; the icon section fills in with a later one.
  const icons = useIconTable();
  // An absent table gives an empty list, so the heading reads "Iconos (0)" until the table
  // arrives. The cast is needed as Object.keys yields plain strings.
  const iconNames = Object.keys(icons ?? {}) as IconName[];
  // Set by the "Abrir modal" button and cleared in two ways: by the modal's own dismiss callback
  // and by the accept button inside it.
  const [modalOpen, setModalOpen] = useState(false);
  // The error text is worked out from the length on each render: none for an empty field, shown
  // for 1 to 7 characters such as "1234", gone again at 8, which is also the field's maximum. Only
  // the length is looked at, not whether the characters are digits.
  const [code, setCode] = useState('');
  // Starts filled, so the secure field has text to mask before anything is typed.
  const [password, setPassword] = useState('Tandeo.2026');
  // Kept as text, as typed. The discount message below this field is a fixed string and does not
  // depend on the price.
  const [price, setPrice] = useState('4990');
  // Emptied by the field's close icon as well as by deleting the text; both go through this state,
  // since the field is controlled.
  const [search, setSearch] = useState('');
  // Holds the label, not the value, because this is what the picker is given to show. Choosing "k"
  // looks up the item and stores "Kilogramo"; a value that matches no item stores an empty string,
  // and the line below the pickers then reads "nada".
  const [unitLabel, setUnitLabel] = useState('');
  // Separate from the first picker's label although both offer the same items, so a choice in one
  // leaves the other alone.
  const [smallLabel, setSmallLabel] = useState('');
  // Counts presses for the caption: "Continuar" at 0, "Continuar (2)" after two. The disabled
  // button has the same handler, so if it ever reacted to a press, the number on the enabled one
  // would give it away.
  const [presses, setPresses] = useState(0);

  return (
    <ScrollView testID="kit.gallery" style={styles.page} contentContainerStyle={styles.content}>
      <CustomText type="h4" style={styles.pageTitle}>
        Kit de interfaz
      </CustomText>

      <Section title="Textos">
        {textTypes.map((type) => (
          <CustomText key={type} type={type} numberOfLines={1}>
            {type}: Ventas del mes $ 1.250.000
          </CustomText>
        ))}
        <CustomText type="body2" style={styles.spaced}>
          ¿Olvidaste tu contraseña?{' '}
          <CustomText type="subtitle2" style={styles.link}>
            Recupérala aquí
          </CustomText>
        </CustomText>
      </Section>

      <Section title="Botones">
        <CustomButton
          testID="kit.gallery.button"
          buttonText={presses === 0 ? 'Continuar' : `Continuar (${presses})`}
          onPress={() => setPresses((n) => n + 1)}
          customStyle={styles.primaryButton}
          customText={styles.primaryButtonText}
        />
        <CustomButton
          testID="kit.gallery.buttonDisabled"
          buttonText="Continuar"
          disabled
          onPress={() => setPresses((n) => n + 1)}
          customStyle={styles.primaryButton}
          customDisableStyle={styles.buttonSpacing}
          customText={styles.disabledText}
        />
        <CustomButton
          buttonText="Zelvor"
          secondText="QR"
          blueTitle
          icon="iconQr"
          iconWidth={32}
          iconHeight={32}
          customStyle={styles.buttonSpacing}
        />
        <CustomButton
          buttonText="Contacta a soporte ahora"
          icon="whatsapp"
          iconWidth={28}
          iconHeight={28}
          iconRight="whiteChevron"
          customStyle={[styles.buttonSpacing, styles.greenButton]}
          customText={styles.whiteText}
        />
        <CustomButton
          testID="kit.gallery.openModal"
          buttonText="Abrir modal"
          onPress={() => setModalOpen(true)}
          customStyle={[styles.buttonSpacing, styles.outlinedButton]}
          customText={styles.blueText}
        />
      </Section>

      <Section title="Campos">
        <View style={styles.field}>
          <FormInput
            testID="kit.gallery.code"
            label="Código de comercio"
            placeholder="Ingresa tu código"
            keyboard="number-pad"
            maxLength={8}
            left
            value={code}
            onChangeText={setCode}
            errorMsgDescription={code.length > 0 && code.length < 8 ? 'Debe tener 8 dígitos' : ''}
          />
        </View>
        <View style={styles.field}>
          <FormInput
            testID="kit.gallery.password"
            label="Contraseña"
            placeholder="Ingrese su contraseña"
            secure
            secureIcon
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <View style={styles.field}>
          <FormInput
            testID="kit.gallery.error"
            label="RUT"
            value="12.345.678-0"
            errorMsgDescription="RUT inválido"
            customStyles={styles.errorBorder}
          />
        </View>
        <View style={styles.field}>
          <FormInput
            testID="kit.gallery.search"
            placeholder="Busca un producto"
            value={search}
            onChangeText={setSearch}
            closeIcon
            onCloseIcon={() => setSearch('')}
          />
        </View>
        <View style={styles.field}>
          <FormInput testID="kit.gallery.rightIcon" placeholder="Ingresa un número de pedido" rightIcon />
        </View>
        <View style={[styles.field, styles.tipField]}>
          <FormInput
            testID="kit.gallery.tip"
            label="Precio oferta"
            keyboard="number-pad"
            value={price}
            onChangeText={setPrice}
            editable
            liquidationIcon
            liquidationIconColor={Colors.red.darkRed}
            liquidationText="El precio de oferta tiene un descuento menor al 15% del precio normal."
          />
        </View>
        <View style={styles.field}>
          <FormInput
            label="Descripción"
            placeholder="Cuéntanos de tu producto"
            multiline
            customStyles={styles.multiline}
          />
        </View>
      </Section>

      <Section title="Selector">
        <View style={styles.row}>
          <SelectPicker
            testID="kit.gallery.picker"
            size="medium"
            placeholder="Ej: kg"
            value={unitLabel}
            itemsPicker={pickerItems}
            onChange={(value) => setUnitLabel(pickerItems.find((item) => item.value === value)?.label ?? '')}
          />
          <SelectPicker
            size="small"
            placeholder="Mes"
            value={smallLabel}
            itemsPicker={pickerItems}
            onChange={(value) => setSmallLabel(pickerItems.find((item) => item.value === value)?.label ?? '')}
            style={styles.pickerGap}
          />
          <SelectPicker placeholder="Bloqueado" itemsPicker={pickerItems} onChange={() => undefined} disabled />
        </View>
        <CustomText testID="kit.gallery.pickerValue" type="body3" style={styles.spaced}>
          Elegido: {unitLabel || 'nada'}
        </CustomText>
      </Section>

      <Section title="Cabeceras">
        <HeaderDemo />
      </Section>

      <Section title="Cargando">
        <View style={styles.loaderBox}>
          <CustomText type="body2" style={styles.loaderText}>
            Contenido bajo la capa
          </CustomText>
          <LoadingOverlay />
        </View>
      </Section>

      <Section title="Compartidos">
        <SharedWidgetsDemo />
      </Section>

      <Section title="Imágenes">
        <View style={styles.wrap}>
          <View style={styles.imageCell}>
            <Image source={Images.logo} style={styles.logo} />
            <CustomText type="small1" style={styles.cellName}>
              Images.logo
            </CustomText>
          </View>
          {vectorImageEntries.map(([name, VectorImage]) => (
            <View key={name} style={styles.imageCell}>
              <View testID={`kit.gallery.image.${name}`} style={styles.imageBox}>
                {name === 'SvgFondoGreyTwo' || name === 'SvgZelvorAzul' ? (
                  <VectorImage width={96} height={80} />
                ) : (
                  <VectorImage />
                )}
              </View>
              {fillDemos.has(name) ? (
                <View style={styles.imageBox}>
                  <VectorImage fill={Colors.blue.lightBlue} />
                </View>
              ) : null}
              <CustomText type="small1" numberOfLines={1} style={styles.cellName}>
                {name}
              </CustomText>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Fondo de cabecera">
        <HeaderBackgrounds />
      </Section>

      <Section title={`Iconos (${iconNames.length})`}>
        <View style={styles.wrap}>
          {iconNames.map((name) => (
            <View key={name} testID={`kit.gallery.icon.${name}`} style={styles.iconCell}>
              <View style={[styles.iconBox, isWhiteArtwork(icons?.[name] ?? '') ? styles.iconBoxDark : null]}>
                <Icon icon={name} width={44} height={44} />
              </View>
              <CustomText type="small1" numberOfLines={2} style={styles.cellName}>
                {name}
              </CustomText>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Colors">
        <Swatches record={Colors} />
      </Section>
      <Section title="BaseColors">
        <Swatches record={BaseColors} />
      </Section>

      <CustomModal
        show={modalOpen}
        dismiss={() => setModalOpen(false)}
        title="Subir imagen"
        customContainer={styles.modalCard}
        testID="kit.gallery.modal"
      >
        <View style={styles.modalBody}>
          <Icon icon="check" width={102} height={104} />
          <CustomText type="body2" style={styles.modalText}>
            La venta <CustomText type="subtitle2">123456</CustomText> fue anulada exitosamente
          </CustomText>
          <CustomButton
            testID="kit.gallery.modalAccept"
            buttonText="Aceptar"
            onPress={() => setModalOpen(false)}
            customStyle={[styles.primaryButton, styles.modalButton]}
            customText={styles.primaryButtonText}
          />
        </View>
      </CustomModal>
    </ScrollView>
  );
}

/**
 * Some sizes here must change together. The bleed margin of -16 cancels the page's side padding of
 * 16. The header demo's 180 is three bars of 56 plus a margin of 4 each. The full background box
 * repeats the artwork's 828 by 480, figures also used in HeaderBackgrounds. The loader box clips
 * what it contains, which keeps the overlay's corners within its rounded border, and tipField's
 * zIndex lifts that field above the ones after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  pageTitle: { marginTop: 16, color: Colors.neutral.gray900 },
  section: { marginTop: 24 },
  sectionTitle: { color: Colors.blue.primary05, marginBottom: 12 },
  spaced: { marginTop: 8 },
  link: { color: Colors.blue.lightBlue },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  primaryButton: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue, marginBottom: 12 },
  primaryButtonText: { ...Typography.buttonTextLarge, flex: 1, textAlign: 'center', color: Colors.white },
  disabledText: { ...Typography.buttonTextLarge, flex: 1, textAlign: 'center', color: Colors.neutral.gray600 },
  buttonSpacing: { marginBottom: 12 },
  greenButton: { backgroundColor: Colors.green.lightGreen, borderColor: Colors.green.lightGreen },
  outlinedButton: { justifyContent: 'center', borderColor: Colors.blue.lightBlue },
  whiteText: { ...Typography.buttonTextMedium, color: Colors.white },
  blueText: { ...Typography.buttonTextLarge, color: Colors.blue.lightBlue },
  field: { marginTop: 16 },
  tipField: { marginBottom: 96, zIndex: 2 },
  errorBorder: { borderColor: Colors.red.darkRed },
  multiline: { height: 96, alignItems: 'flex-start', paddingTop: 12 },
  pickerGap: { marginHorizontal: 8 },
  headerDemo: { height: 180 },
  headerBar: { height: 56, flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  greyBar: { backgroundColor: Colors.neutral.gray050 },
  blueBar: { backgroundColor: Colors.blue.primary03Base },
  greyTitle: { color: Colors.neutral.gray800 },
  whiteTitle: { color: Colors.white },
  loaderBox: { height: 120, justifyContent: 'center', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  loaderText: { color: Colors.neutral.gray900 },
  imageCell: { width: 116, alignItems: 'center', marginBottom: 12 },
  bleed: { marginHorizontal: -16, backgroundColor: Colors.white },
  fondoFull: { width: 828, height: 480, marginBottom: 12 },
  imageBox: { minWidth: 24, minHeight: 22, borderWidth: 1, borderColor: Colors.neutral.gray100, marginBottom: 4 },
  logo: { width: 64, height: 64, marginBottom: 4 },
  iconCell: { width: 89, alignItems: 'center', marginBottom: 10 },
  iconBox: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.neutral.softGray,
  },
  iconBoxDark: { backgroundColor: Colors.blue.lightBlue },
  cellName: { textAlign: 'center', color: Colors.neutral.gray900, marginTop: 2 },
  swatchCell: { width: 89, alignItems: 'center', marginBottom: 8 },
  swatch: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: Colors.neutral.gray100 },
  modalCard: { height: 360 },
  modalBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  modalText: { textAlign: 'center', marginVertical: 12, color: Colors.neutral.gray900 },
  modalButton: { alignSelf: 'stretch' },
});
