import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownCommunes, type DeliveryZone, type LocationItem, type ZoneCommune } from '../../lib/deliveryZones';
import {
  regionTestKey,
  ZoneCardFooter,
  ZoneCardHeader,
  ZoneCommuneRow,
  type ZoneCardHandlers,
} from './DeliveryZoneCard';

export interface DeliveryZoneListProps extends ZoneCardHandlers {
  regions: readonly LocationItem[];
  zones: readonly DeliveryZone[];
  /** What scrolls above the cards (the screen's own content). */
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  /** Laid around each part of the cards (the band the cards sit on). */
  cardHolderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rows of the first frame: a region's top and its first communes. The cards stand below the
 * screen's own content, so this fills the first screen, whatever the number of communes served;
 * the rest are drawn in the next frames, and as the list scrolls.
 */
const FIRST_ROWS = 5;

type Row =
  | { kind: 'header'; key: string; region: LocationItem }
  | { kind: 'commune'; key: string; region: LocationItem; commune: ZoneCommune }
  | { kind: 'footer'; key: string; region: LocationItem };

/** The cards as rows: each region's top, its communes, its bottom; so that a long zone is windowed too. */
function rowsOf(regions: readonly LocationItem[], zones: readonly DeliveryZone[]): Row[] {
  return regions.flatMap((region): Row[] => {
    const key = regionTestKey(region);
    return [
      { kind: 'header', key: `${key}:header`, region },
      ...shownCommunes(zones, region).map((commune): Row => ({
        kind: 'commune',
        key: `${key}:${commune.ID}`,
        region,
        commune,
      })),
      { kind: 'footer', key: `${key}:footer`, region },
    ];
  });
}

/**
 * The region cards of the delivery zones, one per region in list order, drawn as a windowed list
 * of rows keyed by region and commune; a screen whose content is the list puts the rest of its
 * content in `header`.
 */
export function DeliveryZoneList({
  regions,
  zones,
  onRemoveRegion,
  onAddCommune,
  onEditCommune,
  header,
  footer,
  cardHolderStyle,
  testID,
}: DeliveryZoneListProps) {
  const rows = useMemo(() => rowsOf(regions, zones), [regions, zones]);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={header ?? undefined}
      ListFooterComponent={footer ?? undefined}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item }) => (
        <View style={[cardHolderStyle, item.kind === 'header' && styles.cardGap]}>
          {item.kind === 'header' ? (
            <ZoneCardHeader region={item.region} onRemoveRegion={onRemoveRegion} />
          ) : item.kind === 'commune' ? (
            <ZoneCommuneRow region={item.region} commune={item.commune} onEditCommune={onEditCommune} />
          ) : (
            <ZoneCardFooter region={item.region} onAddCommune={onAddCommune} />
          )}
        </View>
      )}
    />
  );
}

export default DeliveryZoneList;

const styles = StyleSheet.create({
  cardGap: { paddingTop: 12 },
});
