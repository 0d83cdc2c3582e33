/*
 * Floats a face button over the screen and, after a tap, shows a bubble with the text given by the
 * parent until its cross is pressed. The open flag is local, so unmounting forgets it and the
 * bubble starts closed again. A second tap on the face sets the same value and leaves the bubble
 * open.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/** Light ground of the bubble's close button. */
const CLOSE_GROUND = '#F7F7F0';

/** The assistant's face near the bottom left of the orders screen; a tap opens its speech bubble. */
export function LumoAssistant({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // box-none lets touches on the holder's own area reach what lies beneath, while the face and the
  // bubble still take theirs.
  return (
    <View style={[styles.holder, { bottom: Dimensions.get('window').height * 0.2 }]} pointerEvents="box-none">
      {open ? (
        <View style={styles.bubble} testID="orders.assistant.bubble">
          <CustomText type="subtitle3" style={styles.text} numberOfLines={3}>
            {text}
          </CustomText>
          <TouchableOpacity
            style={styles.close}
            onPress={() => setOpen(false)}
            testID="orders.assistant.close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          >
            <View aria-hidden>
              <Icon icon="x" width={18} height={18} color={Colors.black} />
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => setOpen(true)}
        testID="orders.assistant.face"
        accessibilityRole="button"
        accessibilityLabel="Asistente"
      >
        <View aria-hidden>
          <Icon icon="lumoFace" width={75} height={83} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bubble starts at 40, under the 75-wide face that is rendered after it. Its left padding of
 * 46 puts the text at 40 + 46 = 86, clear of the face by 11; widening the face means raising that
 * padding too.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 8, flexDirection: 'row', alignItems: 'center' },
  bubble: {
    position: 'absolute',
    left: 40,
    width: 300,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.blue.blueBrisela,
    justifyContent: 'center',
    paddingLeft: 46,
    paddingRight: 30,
  },
  text: { color: Colors.white },
  close: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: CLOSE_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
