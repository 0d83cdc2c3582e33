/**
 * The delivery-zone editor, in two copies that differ only in their caller: the activation copy
 * (`AddRegionScreen`, route "AddRegionScreen" of the activation stack) returns to
 * "OptionsOnlineStoreScreen"; the configuration copy (`ConfigurationAddRegionScreen`, for the
 * configuration stack's "AddRegionScreen") returns to "CommerceConfig", keeps the reception days
 * as numbers and marks its result `fromAddRegion`. The activation stack's file re-exports the
 * configuration copy, so that the configuration stack mounts it lazily from that same file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoBanner } from '../../components/deliveryZones/InfoBanner';
import { LocationMultiSelect } from '../../components/deliveryZones/LocationMultiSelect';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { sameKey, type LocationItem, type ZoneEditorVariant } from '../../lib/deliveryZones';
import { valueOf } from '../../lib/readings';
import {
  canConfirm,
  communeResult,
  editZone,
  initialEditorState,
  regionResult,
  withRestoredCutOff,
  type ZoneEditorChange,
  type ZoneEditorState,
} from '../../lib/zoneEditor';
import { CommuneSettings } from './components/CommuneSettings';
import { StepButton } from './components/StepButton';
import { useZoneEditorLists } from './hooks/useZoneEditorLists';
import type { ZoneEditorHostParamList } from './types';

type Props = NativeStackScreenProps<ZoneEditorHostParamList, 'AddRegionScreen'>;

const NO_ENTRIES: readonly LocationItem[] = [];

const CALLER: Record<ZoneEditorVariant, 'OptionsOnlineStoreScreen' | 'CommerceConfig'> = {
  activation: 'OptionsOnlineStoreScreen',
  configuration: 'CommerceConfig',
};

/** The editor, for either copy. */
export function AddRegionEditor({ navigation, route, variant }: Props & { variant: ZoneEditorVariant }) {
  const params = route.params ?? {};
  const mode = params.region ? 'region' : 'commune';
  const [selection, setSelection] = useState<LocationItem[]>([]);
  const [editor, setEditor] = useState<ZoneEditorState>(() => initialEditorState(params, variant));
  const { run } = useOnceUntilAnswered();

  const lists = useZoneEditorLists(params, mode, variant, {
    onCommunes: (communes) => {
      // An edit starts with its commune chosen, as a bubble.
      const { comuneID } = params;
      const edited = comuneID !== undefined ? communes.find((entry) => sameKey(entry.ID, comuneID)) : undefined;
      if (edited) setSelection([edited]);
    },
    onCutOffs: (options) => setEditor((state) => withRestoredCutOff(state, options, params.hourPickerValue)),
  });
  const candidates = mode === 'region' ? lists.regions : lists.communes;

  const change = (edit: ZoneEditorChange) => setEditor((state) => editZone(state, edit));

  // The screen closes with its result; a press while it goes must not hand it over again.
  const onConfirm = () =>
    void run(async () => {
      const result =
        mode === 'region' ? regionResult(selection, variant) : communeResult(params, selection, editor, variant);
      navigation.popTo(CALLER[variant], result, { merge: true });
      return 'done';
    });

  return (
    <View style={styles.screen} testID={`AddRegionScreen.${variant}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InfoBanner
          infoText={
            mode === 'region'
              ? 'Solo se puede agregar una región a la vez'
              : 'Puedes agrupar varias comunas con las mismas\ncondiciones de despacho y tiempo de entrega.'
          }
        />
        <View style={styles.padded}>
          <LocationMultiSelect
            testID="zones.search"
            itemList={valueOf(candidates) ?? NO_ENTRIES}
            listSelected={selection}
            onSelect={setSelection}
            placeholder={mode === 'region' ? 'Escríbe el nombre de una región ' : 'Escríbe una comuna'}
            onlyOneItem={mode === 'region'}
          />
          {candidates.state === 'failed' ? (
            <LoadFailedNotice
              testID={`zones.${mode === 'region' ? 'regions' : 'communes'}Failed`}
              text={mode === 'region' ? 'No pudimos cargar las regiones.' : 'No pudimos cargar las comunas.'}
              onRetry={() => lists.retry(mode === 'region' ? 'regions' : 'communes')}
              style={styles.notice}
            />
          ) : null}
          {mode === 'commune' && (valueOf(lists.communes)?.length ?? 0) > 0 ? (
            <CommuneSettings
              state={editor}
              cutOffs={lists.cutOffs}
              onRetryCutOffs={() => lists.retry('cutOffs')}
              variant={variant}
              onChange={change}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <StepButton
          testID="zones.confirm"
          label={mode === 'region' ? 'Agregar Región' : 'Confirmar'}
          disabled={!canConfirm(mode, selection, editor)}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/** The activation copy: returns to "OptionsOnlineStoreScreen". */
export function AddRegionScreen(props: Props) {
  return <AddRegionEditor {...props} variant="activation" />;
}

/** The configuration copy: returns to "CommerceConfig". */
export function ConfigurationAddRegionScreen(props: Props) {
  return <AddRegionEditor {...props} variant="configuration" />;
}

export default AddRegionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  notice: { marginHorizontal: 0, marginTop: 12 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
});
