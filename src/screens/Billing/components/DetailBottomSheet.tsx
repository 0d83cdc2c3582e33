/*
 * Lays out label and value pairs inside the shared `CustomModal`, pinned to the bottom edge by its
 * own container style. The caller owns everything that varies: whether the sheet shows, its rows,
 * both heights and the action of the button. Data goes down as props and comes back only through
 * `dismiss` and `handleClick`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';
import type { DetailRow } from '../unbilled';
import { BillingButton } from './BillingButton';

export interface DetailBottomSheetProps {
  show: boolean;
  dismiss: () => void;
  /**
   * Titles must differ within one sheet, since each is the React key of its line.
   */
  details: readonly DetailRow[];
  heightContainer: number;
  /**
   * Has to suit the number of rows: each takes 18 and the box pads 24 in all, so five rows need at
   * least 114. Rows beyond the height are clipped, not scrolled.
   */
  heightGrayContainer: number;
  /**
   * Runs alone on a press: `dismiss` is not called with it, so a caller that wants the sheet
   * closed does that in here.
   */
  handleClick?: () => void;
  showBtn?: boolean;
  /** The name of "Ver más información" for screen readers, with the item it opens. */
  buttonName?: string;
  testID?: string;
}

/**
 * The detail of a movement in a sheet at the bottom of the screen: "Detalle", one line per detail
 * row on a grey box and, when `showBtn`, "Ver más información". Only its close control and its
 * button close it.
 */
export function DetailBottomSheet({
  show,
  dismiss,
  details,
  heightContainer,
  heightGrayContainer,
  handleClick,
  showBtn = false,
  buttonName,
  testID = 'billing.detailSheet',
}: DetailBottomSheetProps) {
  // The button needs both `showBtn` and `handleClick`; with either one absent the sheet ends at
  // the grey box.
  return (
    <CustomModal
      show={show}
      dismiss={dismiss}
      title="Detalle"
      testID={testID}
      customContainer={[styles.sheet, { height: heightContainer }]}
    >
      <View style={[styles.box, { height: heightGrayContainer }]}>
        {details.map((row) => (
          <View key={row.title} style={styles.line}>
            <CustomText type="body2" style={styles.title} numberOfLines={1}>
              {row.title}:{' '}
              <CustomText style={styles.value} numberOfLines={1}>
                {row.description}
              </CustomText>
            </CustomText>
          </View>
        ))}
      </View>
      {showBtn && handleClick ? (
        <View style={styles.button}>
          <BillingButton
            text="Ver más información"
            accessibilityLabel={buttonName}
            color={Colors.green.lightGreen}
            handleClick={handleClick}
            testID={`${testID}.more`}
          />
        </View>
      ) : null}
    </CustomModal>
  );
}

/**
 * Left, right and bottom at 0 stretch the sheet across the screen's foot, and only the top corners
 * are rounded because the lower ones touch the edge. Box and button share a width of 330 capped at
 * 90%, so they stay aligned on narrow screens.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  box: {
    alignSelf: 'center',
    width: 330,
    maxWidth: '90%',
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  line: { height: 18, width: '100%' },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', color: Colors.neutral.gray900 },
  value: { fontFamily: FontFamily.bold, fontWeight: '700', color: Colors.blue.lightBlue },
  button: { alignSelf: 'center', width: 330, maxWidth: '90%', marginTop: 20 },
});
