import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deliveryDaysText, type LocationItem, type ZoneCommune } from '../../lib/deliveryZones';
import { CustomText } from '../CustomText';
import { Icon } from '../icons/Icon';
import { Colors } from '../theme/Colors';

export interface DeliveryZoneCardProps {
  region: LocationItem;
  /** The communes the card lists (those of the region's zone that are not flagged). */
  communes: readonly ZoneCommune[];
  /** The trash icon: the caller removes the region and its zone at once, without confirmation. */
  onRemoveRegion: (region: LocationItem) => void;
  onAddCommune: (region: LocationItem) => void;
  onEditCommune: (region: LocationItem, commune: ZoneCommune) => void;
}

/** The key that names a region in test ids: its numeric id, else its key. */
export function regionTestKey(region: LocationItem): string {
  return String(region.regID ?? region.ID);
}

function CommuneLines({ commune }: { commune: ZoneCommune }) {
  return (
    <>
      <CustomText type="body2" style={styles.label}>
        Costo de despacho
      </CustomText>
      <CustomText type="body2" style={styles.value}>{`$ ${commune.costValue ?? ''}`}</CustomText>
      <CustomText type="body2" style={styles.label}>
        Tiempo aproximado de entrega
      </CustomText>
      {commune.specificDays ? (
        <>
          <CustomText type="body3" style={styles.value}>{`Días de despacho: ${deliveryDaysText(
            commune.daysSelection,
          )}`}</CustomText>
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
    </>
  );
}

/** One region of the delivery zones: its communes with their cost and timing, and "Agrega una comuna". */
export function DeliveryZoneCard({
  region,
  communes,
  onRemoveRegion,
  onAddCommune,
  onEditCommune,
}: DeliveryZoneCardProps) {
  const key = regionTestKey(region);
  return (
    <View style={styles.card} testID={`zones.card.${key}`}>
      <View style={styles.header}>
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
      {communes.map((commune) => (
        <View key={String(commune.ID)} style={styles.commune} testID={`zones.commune.${commune.ID}`}>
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
          <CommuneLines commune={commune} />
          <View style={styles.divider} />
        </View>
      ))}
      <TouchableOpacity
        testID={`zones.card.${key}.addCommune`}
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

export default DeliveryZoneCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    gap: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  regionName: { color: Colors.neutral.gray900, flexShrink: 1 },
  commune: { gap: 3, marginBottom: 6 },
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
