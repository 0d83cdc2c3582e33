/**
 * The delivery-zone editor, in two copies that differ only in their caller: the activation copy
 * (`AddRegionScreen`, route "AddRegionScreen" of the activation stack) returns to
 * "OptionsOnlineStoreScreen"; the configuration copy (`ConfigurationAddRegionScreen`, for the
 * configuration stack's "AddRegionScreen") returns to "CommerceConfig", keeps the reception days
 * as numbers and marks its result `fromAddRegion`. The activation stack's file re-exports the
 * configuration copy, so that the configuration stack mounts it lazily from that same file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoBanner } from '../../components/deliveryZones/InfoBanner';
import { LocationMultiSelect } from '../../components/deliveryZones/LocationMultiSelect';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { sameKey, type CutOffHourOption, type LocationItem, type ZoneEditorVariant } from '../../lib/deliveryZones';
import {
  canConfirm,
  communeEntriesOf,
  communeResult,
  editZone,
  initialEditorState,
  regionEntriesOf,
  regionResult,
  withRestoredCutOff,
  type ZoneEditorChange,
  type ZoneEditorState,
} from '../../lib/zoneEditor';
import { OnboardingService } from '../../services/OnboardingService';
import { CommuneSettings } from './components/CommuneSettings';
import { StepButton } from './components/StepButton';
import type { ZoneEditorHostParamList } from './types';

type Props = NativeStackScreenProps<ZoneEditorHostParamList, 'AddRegionScreen'>;

const CALLER: Record<ZoneEditorVariant, 'OptionsOnlineStoreScreen' | 'CommerceConfig'> = {
  activation: 'OptionsOnlineStoreScreen',
  configuration: 'CommerceConfig',
};

/** The editor, for either copy. */
export function AddRegionEditor({ navigation, route, variant }: Props & { variant: ZoneEditorVariant }) {
  const params = route.params ?? {};
  const mode = params.region ? 'region' : 'commune';
  const setLoading = useSetLoading();
  const [regions, setRegions] = useState<LocationItem[]>([]);
  const [communes, setCommunes] = useState<LocationItem[]>([]);
  const [cutOffs, setCutOffs] = useState<CutOffHourOption[]>([]);
  const [selection, setSelection] = useState<LocationItem[]>([]);
  const [editor, setEditor] = useState<ZoneEditorState>(() => initialEditorState(params, variant));
  const confirmed = useRef(false);

  // The three lists load together on first show; an answer that comes after the screen closed is dropped.
  useEffect(() => {
    let open = true;
    const { regionID, regID, comuneID, hourPickerValue } = params;
    withLoading(setLoading, () => OnboardingService.getRegionForOnlineStore())
      .catch(() => null)
      .then((answer) => {
        if (open) setRegions(regionEntriesOf(answer ?? []));
      });
    if (mode === 'commune') {
      withLoading(setLoading, () => OnboardingService.getComunaForOnlineStore(regionID ?? ''))
        .catch(() => null)
        .then((answer) => {
          if (!open) return;
          const entries = communeEntriesOf(answer ?? [], regionID, variant === 'configuration' ? regID : undefined);
          const edited = comuneID !== undefined ? entries.find((entry) => sameKey(entry.ID, comuneID)) : undefined;
          if (edited) setSelection([edited]);
          setCommunes(entries);
        });
    }
    withLoading(setLoading, () => OnboardingService.getWithdrawalHourSlot())
      .catch(() => null)
      .then((answer) => {
        if (!open) return;
        const options = (answer ?? []).map((slot) => ({ value: String(slot.value), label: slot.field }));
        setCutOffs(options);
        setEditor((state) => withRestoredCutOff(state, options, hourPickerValue));
      });
    return () => {
      open = false;
    };
    // The parameters are read once: each visit starts from the ones it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (edit: ZoneEditorChange) => setEditor((state) => editZone(state, edit));

  const onConfirm = () => {
    // The screen closes with its result; a second press while it goes must not hand it over again.
    if (confirmed.current) return;
    confirmed.current = true;
    const result =
      mode === 'region' ? regionResult(selection, variant) : communeResult(params, selection, editor, variant);
    navigation.popTo(CALLER[variant], result, { merge: true });
  };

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
            itemList={mode === 'region' ? regions : communes}
            listSelected={selection}
            onSelect={setSelection}
            placeholder={mode === 'region' ? 'Escríbe el nombre de una región ' : 'Escríbe una comuna'}
            onlyOneItem={mode === 'region'}
          />
          {mode === 'commune' && communes.length > 0 ? (
            <CommuneSettings state={editor} cutOffs={cutOffs} variant={variant} onChange={change} />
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
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
});
