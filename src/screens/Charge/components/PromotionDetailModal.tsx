/*
 * Lays out one promotion's data as a bottom sheet inside a CustomModal. The parent owns visibility
 * and the promotion; this code only reads them and reports closing through `handleClose`. The name
 * and dates come first, then a section for each kind of shop the promotion's flags switch on, then
 * a closing list that is the same for every promotion. `Bullet` gives the lists their shared
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import type { ChargePromotion } from '../promotion';

export interface PromotionDetailModalProps {
  /**
   * May be absent: the sheet still renders, with blank name and dates and neither shop section, so
   * a parent can keep it mounted before a promotion is found.
   */
  item?: ChargePromotion;
  show: boolean;
  handleClose: () => void;
}

/**
 * One list line, with the dot and the text as separate columns. `bulletText` takes the remaining
 * width, so a long text wraps beside the dot and not under it. The children are placed inside a
 * text element, so pass text.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <CustomText type="body2" style={styles.text}>
        •
      </CustomText>
      <CustomText type="body2" style={[styles.text, styles.bulletText]}>
        {children}
      </CustomText>
    </View>
  );
}

/** The sheet with the current promotion's name, dates and terms. */
export function PromotionDetailModal({ item, show, handleClose }: PromotionDetailModalProps) {
  // The two flags are tested separately, so a promotion can show both sections, one or neither.
  // The discount percentage is listed in the in-store section, the minimum amount in both. Values
  // are inserted as they come, without money formatting: `nDescuento` 10 and `nMontoMinimo` 5000
  // read "10%" and "$5000". The dates are not reformatted either. The modal's label falls back to
  // 'Promoción vigente' when the name is missing or empty, so the sheet is still announced with a
  // name.
  return (
    <CustomModal
      testID="charge.promotionDetail"
      show={show}
      dismiss={handleClose}
      accessibilityLabel={item?.sPromocion || 'Promoción vigente'}
      customContainer={styles.sheet}
    >
      <View style={styles.body}>
        <View style={styles.icon}>
          <Icon icon="costoEnvioGris" width={111} height={90} />
        </View>
        <CustomText type="h5" style={styles.heading}>
          {item?.sPromocion ?? ''}
        </CustomText>
        <CustomText type="h6" style={styles.heading}>
          Vigencia
        </CustomText>
        <View style={styles.dates}>
          <CustomText type="body2" style={styles.text}>
            Desde: <CustomText style={styles.semibold}>{item?.dInicio ?? ''}</CustomText>
          </CustomText>
          <CustomText type="body2" style={styles.text}>
            Hasta: <CustomText style={styles.semibold}>{item?.dTermino ?? ''}</CustomText>
          </CustomText>
        </View>
        <CustomText type="h6" style={styles.heading}>
          Tipo de promoción
        </CustomText>
        {item?.bTiendaPresencial ? (
          <>
            <CustomText type="subtitle2" style={styles.text}>
              Compra presencial
            </CustomText>
            <Bullet>{`Porcentaje de descuento: ${item.nDescuento ?? ''}%`}</Bullet>
            <Bullet>{`Monto mínimo de compra para efectuar descuento: $${item.nMontoMinimo ?? ''}`}</Bullet>
          </>
        ) : null}
        {item?.bTiendaOnline ? (
          <>
            <CustomText type="subtitle2" style={styles.text}>
              Compra online
            </CustomText>
            <Bullet>{`Monto mínimo de compra para efectuar descuento: $${item.nMontoMinimo ?? ''}`}</Bullet>
          </>
        ) : null}
        <CustomText type="subtitle2" style={[styles.text, styles.applies]}>
          Aplica para
        </CustomText>
        <Bullet>Compras mediante la app.</Bullet>
        <Bullet>Compras mediante Botón de pago</Bullet>
      </View>
    </CustomModal>
  );
}

/**
 * `sheet` is passed to CustomModal as its container style, and its fixed height does not follow
 * the content: check that a promotion with both shop sections still fits before adding lines.
 */
const styles = StyleSheet.create({
  // A sheet across the whole width, resting on the bottom edge: rounded above, square below, and
  // without the side margins of the kit's centred card.
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 568,
    marginHorizontal: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  body: { paddingHorizontal: 20, gap: 6 },
  icon: { alignItems: 'center', marginBottom: 6 },
  heading: { color: Colors.neutral.gray900, marginTop: 4 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Colors.neutral.gray900 },
  semibold: { ...Typography.subtitle2 },
  bullet: { flexDirection: 'row', gap: 6, paddingLeft: 4 },
  bulletText: { flex: 1 },
  applies: { marginTop: 6 },
});
