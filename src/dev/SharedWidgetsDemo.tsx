/*
 * Draws a gallery of shared widgets that works on local state alone. Four state values feed the
 * widgets and change only through their callbacks: a pressed day comes back as the mark on the
 * calendar and as text, the typed time passes through maskTime before it is kept, and the photo
 * chooser's answer decides whether a picture is drawn. The test ids share the kit.gallery prefix,
 * so each part can be found by its id.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BottomToast } from '../components/BottomToast';
import { MonthCalendar } from '../components/calendar/MonthCalendar';
import { CheckBox } from '../components/CheckBox';
import { CustomButton } from '../components/CustomButton';
import { CustomText } from '../components/CustomText';
import { ProductImage } from '../components/ProductImage';
import { Colors } from '../components/theme/Colors';
import { maskTime } from '../lib/time';
import { FormInput } from '../components/FormInput';
import type { PickedImage } from '../platform/imagePicker';

/** The widgets that several areas share: calendar, checkbox, product image, toast, time field, photo. */
export function SharedWidgetsDemo() {
  // An empty string means that no day is chosen: it is falsy, so the calendar gets no marks and
  // the text reads "ninguno". A press on 2027-02-14 makes that string the key of a period that
  // starts and ends on the same day.
  const [day, setDay] = useState('');
  const [ticked, setTicked] = useState(false);
  const [time, setTime] = useState('');
  // Keeps the chooser's whole answer instead of only a path. An answer whose status is not
  // 'picked' therefore replaces an earlier one and takes its picture off the screen.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  return (
    <View>
      <MonthCalendar
        testID="kit.gallery.calendar"
        current="2027-02-10"
        minDate="2027-02-03"
        onDayPress={({ dateString }) => setDay(dateString)}
        markedDates={
          day
            ? { [day]: { startingDay: true, endingDay: true, color: Colors.blue.lightBlue, textColor: Colors.white } }
            : {}
        }
        markingType="period"
      />
      <CustomText testID="kit.gallery.calendarDay" type="body3" style={styles.spaced}>
        Día: {day || 'ninguno'}
      </CustomText>
      <View style={styles.row}>
        <CheckBox checked={ticked} onToggle={setTicked} testID="kit.gallery.checkbox" />
        <CustomText type="body2" style={styles.label}>
          Acepto los términos y condiciones
        </CustomText>
      </View>
      <FormInput
        testID="kit.gallery.time"
        label="Desde"
        placeholder="HH:MM"
        keyboard="number-pad"
        value={time}
        onChangeText={(text) => setTime(maskTime(text))}
      />
      <View style={styles.row}>
        <ProductImage uri="" styles={styles.product} />
        <ProductImage uri="https://example.invalid/none.png" styles={styles.product} />
        {photo?.status === 'picked' ? (
          <Image testID="kit.gallery.photo" source={{ uri: photo.path }} style={styles.product} />
        ) : null}
      </View>
      <CustomButton
        testID="kit.gallery.pickPhoto"
        buttonText="Seleccionar imagen"
        // As the areas do: the photo chooser comes in a file of its own, on first use.
        onPress={() => import('../platform/imagePicker').then(({ pickImage }) => pickImage('gallery')).then(setPhoto)}
      />
      <View style={styles.toastBox}>
        <BottomToast description="Producto creado con éxito" testID="kit.gallery.toast" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  label: { flex: 1 },
  product: { width: 66, height: 66, borderRadius: 5 },
  toastBox: { height: 70, marginTop: 12 },
});
