/*
 * Draws a region of the delivery zones as a card made of a header, one row per commune and a
 * footer. The parts are exported as well as the whole card, and each brings its own background and
 * side padding, so they can also be laid out one by one. Nothing is stored or filtered here: data
 * comes in through props, and presses go out through the handlers with the region, plus the
 * commune when one is edited.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deliveryDaysText, type LocationItem, type ZoneCommune } from '../../lib/deliveryZones';
import { CustomText } from '../CustomText';
import { Icon } from '../icons/Icon';
import { Colors } from '../theme/Colors';

export interface ZoneCardHandlers {
  /** The trash icon: the caller removes the region and its zone at once, without confirmation. */
  onRemoveRegion: (region: LocationItem) => void;
  onAddCommune: (region: LocationItem) => void;
  /**
   * Gets the region along with the commune, so the caller need not look up which card the row
   * belongs to.
   */
  onEditCommune: (region: LocationItem, commune: ZoneCommune) => void;
}

export interface DeliveryZoneCardProps extends ZoneCardHandlers {
  region: LocationItem;
  /** The communes the card lists (those of the region's zone that are not flagged). */
  communes: readonly ZoneCommune[];
}

/** The key that names a region in test ids: its numeric id, else its key. */
export function regionTestKey(region: LocationItem): string {
  // Only a null or undefined regID falls back to ID; a regID of 0 is kept and gives "0".
  return String(region.regID ?? region.ID);
}

/** The top of a region's card: the trash icon and the region's name. */
export function ZoneCardHeader({
  region,
  onRemoveRegion,
}: { region: LocationItem } & Pick<ZoneCardHandlers, 'onRemoveRegion'>) {
  const key = regionTestKey(region);
  // The test id of the card sits on this header, not on a view around the whole card, so searching
  // within it does not reach the communes or the footer. The name is shown in lower case, while
  // the label for screen readers keeps the spelling of the data.
  return (
    <View style={[styles.part, styles.top, styles.header]} testID={`zones.card.${key}`}>
      <TouchableOpacity
        testID={`zones.card.${key}.remove`}
        onPress={() => onRemoveRegion(region)}
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${region.NOMBRE}`}
        hitSlop={10}
      >
        <Icon icon="trash" width={20} height={20} color={Colors.neutral.gray800} />
      </TouchableOpacity>
      <CustomText type="subtitle2" style={styles.regionName}>
        {region.NOMBRE.toLowerCase()}
      </CustomText>
    </View>
  );
}

/** One commune of a region's card: its name with the edit icon, its cost and its delivery time. */
export function ZoneCommuneRow({
  region,
  commune,
  onEditCommune,
}: { region: LocationItem; commune: ZoneCommune } & Pick<ZoneCardHandlers, 'onEditCommune'>) {
  // The three timing blocks are tested separately, so a commune may show several of them or none.
  // An empty withinTheSameDayPickerValue or pickerValue drops its line, whereas a missing detail
  // inside a shown block leaves its caption with nothing after it. The cost line is always drawn:
  // a costValue of 0 reads "$ 0", and a missing one leaves only the dollar sign. The divider
  // closes every row, the last one included.
  return (
    <View style={[styles.part, styles.commune]} testID={`zones.commune.${commune.ID}`}>
      <View style={styles.communeHeader}>
        <CustomText type="subtitle2" style={styles.communeName}>
          {commune.NOMBRE.toLowerCase()}
        </CustomText>
        <TouchableOpacity
          testID={`zones.commune.${commune.ID}.edit`}
          onPress={() => onEditCommune(region, commune)}
          accessibilityRole="button"
          accessibilityLabel={`Editar ${commune.NOMBRE}`}
          hitSlop={10}
        >
          <Icon icon="edit" width={20} height={20} color={Colors.blue.lightBlue} />
        </TouchableOpacity>
      </View>
      <CustomText type="body2" style={styles.label}>
        Costo de despacho
      </CustomText>
      <CustomText type="body2" style={styles.value}>{`$ ${commune.costValue ?? ''}`}</CustomText>
      <CustomText type="body2" style={styles.label}>
        Tiempo aproximado de entrega
      </CustomText>
      {commune.specificDays ? (
        <>
          <CustomText type="body3" style={styles.value}>
            {`Días de despacho: ${deliveryDaysText(commune.daysSelection)}`}
          </CustomText>
          <CustomText type="body3" style={styles.value}>
            {`Días de recepción de compra para preparar el despacho: ${commune.pickerValueReception ?? ''}`}
          </CustomText>
          <CustomText
            type="body3"
            style={styles.value}
          >{`Hora tope de compra: ${commune.deliveryTime ?? ''}`}</CustomText>
        </>
      ) : null}
      {commune.withinTheSameDayPickerValue ? (
        <CustomText type="body3" style={styles.value}>
          {commune.withinTheSameDayPickerValue}
        </CustomText>
      ) : null}
      {commune.pickerValue ? (
        <CustomText type="body3" style={styles.value}>
          {`Tramos de horas: ${commune.optionSelected?.title ?? ''} / Hora tope de compra: ${commune.pickerValue}`}
        </CustomText>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/** The bottom of a region's card: "Agrega una comuna". */
export function ZoneCardFooter({
  region,
  onAddCommune,
}: { region: LocationItem } & Pick<ZoneCardHandlers, 'onAddCommune'>) {
  // Builds its test id from the same regionTestKey as the header, so for a region with regID 7 the
  // ids are "zones.card.7" and "zones.card.7.addCommune".
  return (
    <View style={[styles.part, styles.bottom]}>
      <TouchableOpacity
        testID={`zones.card.${regionTestKey(region)}.addCommune`}
        style={styles.addCommune}
        onPress={() => onAddCommune(region)}
        accessibilityRole="button"
      >
        <Icon icon="location" width={18} height={18} color={Colors.white} />
        <CustomText type="subtitle2" style={styles.addCommuneText}>
          Agrega una comuna
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/** One region of the delivery zones, whole: its communes with their cost and timing, and "Agrega una comuna". */
export function DeliveryZoneCard({
  region,
  communes,
  onRemoveRegion,
  onAddCommune,
  onEditCommune,
}: DeliveryZoneCardProps) {
  // The rows follow the order of the communes array, and an empty array leaves the header directly
  // above the footer. Commune IDs serve as React keys and as test ids, so they must be unique
  // within the card.
  return (
    <View style={styles.card}>
      <ZoneCardHeader region={region} onRemoveRegion={onRemoveRegion} />
      {communes.map((commune) => (
        <ZoneCommuneRow key={String(commune.ID)} region={region} commune={commune} onEditCommune={onEditCommune} />
      ))}
      <ZoneCardFooter region={region} onAddCommune={onAddCommune} />
    </View>
  );
}

export default DeliveryZoneCard;

/**
 * The parts join into one card without a gap: part gives them the same white background and side
 * padding, top rounds the upper corners and bottom the lower ones. A margin between parts would
 * break the card apart, so the spacing inside it is done with padding.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  part: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16 },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 8 },
  regionName: { color: Colors.neutral.gray900, flexShrink: 1 },
  commune: { gap: 3, paddingBottom: 6 },
  communeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  communeName: { color: Colors.neutral.gray900, flexShrink: 1 },
  label: { color: Colors.neutral.gray700 },
  value: { color: Colors.neutral.gray900 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray100, marginTop: 8 },
  addCommune: {
    marginTop: 8,
    height: 44,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.neutral.gray900,
  },
  addCommuneText: { color: Colors.white },
});
