/**
 * "Sellos de mi negocio": the catalogue of business stamps, each with a switch that lives only while
 * the screen is shown (nothing is stored or sent). No menu row opens it; it opens by its route.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../components/CustomText';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';

/**
 * The title has three uses: the card's heading, the accessibility label of its switch and the
 * React key in the list. Two entries with the same title would clash as keys.
 */
export interface StampEntry {
  title: string;
  subtitle: string;
  /**
   * Typed as IconName, so a name missing from the icon set fails to compile instead of failing on
   * the screen.
   */
  icon: IconName;
}

/**
 * The order here is the order on screen and also sets the test identifiers: "Mujer emprendedora"
 * is config.stamps.0 and "Libre de plástico" is config.stamps.6. An entry inserted in the middle
 * shifts the identifiers of those after it.
 */
export const STAMPS: readonly StampEntry[] = [
  { title: 'Mujer emprendedora', subtitle: 'Negocio liderado por mujeres.', icon: 'woman' },
  { title: 'Adulto mayor', subtitle: 'Negocio atendido por un adulto mayor.', icon: 'oldPerson' },
  { title: 'Inclusivo', subtitle: 'Atendido por personas con capacidades diferentes.', icon: 'disabledPerson' },
  {
    title: 'RSE',
    subtitle: 'Parte de las ventas de este negocio se destinan a causas de impacto social.',
    icon: 'rse',
  },
  {
    title: 'Pequeño productor',
    subtitle: 'Produce la materia prima de la que están hechos sus productos.',
    icon: 'smallProducer',
  },
  { title: 'Tienda de barrio', subtitle: 'No pertenece a una cadena o marca masiva.', icon: 'smallStore' },
  { title: 'Libre de plástico', subtitle: 'Usa empaquetamiento reciclado o sustentable.', icon: 'noPlastic' },
  { title: 'Pet friendly', subtitle: 'El local admite el ingreso con mascotas.', icon: 'petFriendly' },
  {
    title: 'Producción artesanal',
    subtitle: 'Productos hechos íntegramente a mano sin máquinas de producción industrial.',
    icon: 'craft',
  },
];

/** One stamp on a grey card with its own switch, off when the card is created. */
export function StampCard({ icon, title, subtitle, testID }: StampEntry & { testID: string }) {
  // The state belongs to the card, so each switch moves alone and the screen does not know which
  // ones are on. Leaving the screen unmounts the cards and drops the values.
  const [on, setOn] = useState(false);
  // activeThumbColor goes in through a spread because React Native's own Switch type has no such
  // prop. It is the one react-native-web reads for the thumb while on, and thumbColor covers the
  // native platforms.
  return (
    <View style={styles.card} testID={testID}>
      <Icon icon={icon} width={36} height={38} />
      <View style={styles.texts}>
        <CustomText type="subtitle" style={styles.title}>
          {title}
        </CustomText>
        <CustomText type="body2" style={styles.subtitle}>
          {subtitle}
        </CustomText>
      </View>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={title}
        value={on}
        onValueChange={setOn}
        style={styles.switch}
        trackColor={{ false: Colors.blue.lightBlue, true: Colors.blue.primary01 }}
        thumbColor={on ? Colors.blue.blueBrisela : Colors.neutral.gray050}
        {...{ activeThumbColor: Colors.blue.blueBrisela }}
      />
    </View>
  );
}

export function CommerceStampScreen() {
  useStatusBarStyle('dark');
  // Only the bottom edge is inset here, as the stack's header already takes up the top. The cards
  // sit in a plain ScrollView because the list is short and fixed.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="CommerceStampScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Icon icon="alertCircle" width={55} height={55} color={Colors.blue.lightBlue} />
          <CustomText type="small2" style={styles.introText}>
            Un sello es una etiqueta especial que tiene tu comercio, la cual puede ayudarte a destacar tu negocio de los
            demás.
          </CustomText>
        </View>
        {STAMPS.map((stamp, index) => (
          <StampCard key={stamp.title} {...stamp} testID={`config.stamps.${index}`} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default CommerceStampScreen;

/**
 * A card is 360 wide but never wider than its container: a 360 window less 12 of padding on each
 * side leaves 336, while a wider window shows it centred at 360. The switch is shrunk by a
 * transform, which changes how it is drawn but not the room it takes in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 32, paddingHorizontal: 12, gap: 10 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  introText: { width: 277, color: Colors.neutral.gray900 },
  card: {
    width: 360,
    maxWidth: '100%',
    borderRadius: 5,
    backgroundColor: Colors.neutral.gray050,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  texts: { flex: 1 },
  title: { color: Colors.neutral.gray900 },
  subtitle: { color: Colors.neutral.gray900, maxWidth: 228 },
  switch: { transform: [{ scale: 0.7 }] },
});
