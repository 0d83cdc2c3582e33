/*
 * Draws the terms of one promotion in a bottom sheet and, when its kind is DescuentoSKU, fetches
 * the product it covers. Apart from that product's name and stock, the sheet reads its data
 * straight from the record passed in, so it renders at once and the product block or a failure
 * notice joins it when the answer arrives. A hook owns the request: it ties each answer to the
 * promotion id it was asked for and hands back a retry function for the notice. Deletion is not
 * done here; the button tracks the click and then calls the owner's handler.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';
import { trackClick } from '../../../services/events';
import { getProductPromotionInfo } from '../../../services/PromotionService';
import type { Promotion } from '../../../services/types/promotion';
import { hasMinimum, onlineKindLabel, shownHour } from '../promotionList';
import { promotionStyles } from './promotionStyles';

/**
 * `show` and `dismiss` go straight to the modal. The product request does not look at `show`: it
 * starts when this component mounts, even while `show` is false.
 */
export interface PromotionDetailSheetProps {
  item: Promotion;
  show: boolean;
  dismiss: () => void;
  handleOnDelete: () => void;
}

/**
 * Pairs each weekday flag of the record with its label, in the order the row draws them. The label
 * is also the React key and part of the testID, so labels must stay unique.
 */
const DAYS: [keyof Promotion, string][] = [
  ['bLunes', 'Lun'],
  ['bMartes', 'Mar'],
  ['bMiercoles', 'Mier'],
  ['bJueves', 'Jue'],
  ['bViernes', 'Vie'],
  ['bSabado', 'Sab'],
  ['bDomingo', 'Dom'],
];

/**
 * Both fields are ready to print: stock is turned into text when the answer is read, and a missing
 * name or stock becomes an empty string.
 */
interface PromotedProduct {
  name: string;
  stock: string;
}

/**
 * The dot and the text are separate elements in a row, so a long text wraps beside the dot instead
 * of under it.
 */
function Bullet({ children, indent = false }: { children: React.ReactNode; indent?: boolean }) {
  return (
    <View style={[styles.bullet, indent ? styles.indent : null]}>
      <CustomText type="body2" style={styles.text}>
        •
      </CustomText>
      <CustomText type="body2" style={[styles.text, styles.bulletText]}>
        {children}
      </CustomText>
    </View>
  );
}

export const PRODUCT_FAILED = 'No pudimos cargar el producto de esta promoción.';

/**
 * The product and units of a one-product promotion, asked once the card is drawn: the product,
 * null when the answer names none (or the promotion is of another kind), or "failed" when the
 * answer could not be read; `retry` asks again.
 */
function usePromotedProduct(item: Promotion): { product: PromotedProduct | null | 'failed'; retry: () => void } {
  // The answer is kept with the promotion it belongs to, so a changed record never shows another's product.
  const [found, setFound] = useState<{ id: number; product: PromotedProduct | null | 'failed' } | null>(null);
  // The number itself is never used. It sits in the effect's dependencies, so raising it sends the
  // request again although the promotion has not changed.
  const [asking, setAsking] = useState(0);
  const { idPromocion, sTipo } = item;
  // Undefined stands for "nothing to ask": the effect then returns before any request, and no
  // product is shown.
  const asked = sTipo === 'DescuentoSKU' ? idPromocion : undefined;
  useEffect(() => {
    if (asked === undefined) return undefined;
    // Each run of the effect has its own flag. A late answer to an earlier promotion, or to a
    // request made before a retry, finds its own flag false and is dropped.
    let active = true;
    // The first catch turns a rejected request into null, so a failure and a null answer both
    // reach the "failed" branch below.
    getProductPromotionInfo(asked)
      .catch(() => null)
      .then((answer) => {
        if (!active) return;
        const first = answer?.[0];
        // A null answer gives "failed", while an empty list gives null because there is no first
        // entry. A first entry with productName "Pizza" and no commerceStock gives the name
        // "Pizza" and an empty stock.
        const product =
          answer === null
            ? 'failed'
            : first?.product
              ? { name: first.product.productName ?? '', stock: String(first.commerceStock?.stock ?? '') }
              : null;
        setFound({ id: asked, product });
      })
      .catch(() => undefined);
    // React runs this before the next run of the effect and on unmount, so no state is set for a
    // sheet that is gone.
    return () => {
      active = false;
    };
  }, [asked, asking]);
  // Clearing the old result first takes the failure notice away while the new request is pending.
  // The empty dependency list keeps the function's identity stable across renders.
  const retry = useCallback(() => {
    setFound(null);
    setAsking((count) => count + 1);
  }, []);
  // If the record changes from id 7 to id 8, the stored 7 no longer matches and null is returned
  // until the answer for 8 arrives. Null therefore also covers "still loading", and the sheet
  // draws nothing for it.
  return { product: found && found.id === asked ? found.product : null, retry };
}

/** The full terms of one promotion, in a sheet at the bottom of the screen. */
export function PromotionDetailSheet({ item, show, dismiss, handleOnDelete }: PromotionDetailSheetProps) {
  const { product, retry } = usePromotedProduct(item);
  const id = String(item.idPromocion ?? '');
  // The owner's handler runs only after the tracking promise has resolved, so the click is
  // recorded before the deletion starts.
  const onDelete = async () => {
    await trackClick('prom_detalle_clic_eliminar_promo');
    handleOnDelete();
  };
  // The in-store block prints a blank for a missing discount or minimum, while the online block
  // leaves those lines out. A day counts as on only when its flag is exactly true, since the
  // record's fields have mixed types. The delete button exists only while sEstado is "vigente".
  return (
    <CustomModal
      show={show}
      dismiss={dismiss}
      accessibilityLabel={item.sPromocion}
      customContainer={styles.sheet}
      testID={`promotions.detail.${id}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText type="h5" style={styles.name}>
          {`${item.sPromocion} `}
        </CustomText>
        <CustomText type="h6" style={styles.heading}>
          Habilitado para
        </CustomText>
        {item.bTiendaPresencial ? (
          <View style={styles.group} testID={`promotions.detail.${id}.inStore`}>
            <CustomText type="subtitle2" style={styles.text}>
              Compra presencial
            </CustomText>
            <Bullet>{`Porcentaje de descuento: ${item.nDescuento ?? ''}%`}</Bullet>
            <Bullet>{`Monto mínimo de compra para efectuar descuento: $ ${item.nMontoMinimo ?? ''}`}</Bullet>
            <View style={styles.divider} />
          </View>
        ) : null}
        {item.bTiendaOnline ? (
          <View style={styles.group} testID={`promotions.detail.${id}.online`}>
            <CustomText type="subtitle2" style={styles.text}>
              Compra online
            </CustomText>
            <Bullet>Tipo de promoción</Bullet>
            <Bullet indent>{onlineKindLabel(item)}</Bullet>
            {item.nDescuento !== null ? <Bullet>{`Porcentaje de descuento: ${item.nDescuento}%`}</Bullet> : null}
            {hasMinimum(item) ? (
              <Bullet>{`Monto mínimo de compra para efectuar descuento: $ ${item.nMontoMinimo}`}</Bullet>
            ) : null}
            <View style={styles.divider} />
          </View>
        ) : null}
        {product === 'failed' ? (
          <LoadFailedNotice
            testID={`promotions.detail.${id}.productFailed`}
            text={PRODUCT_FAILED}
            onRetry={retry}
            style={promotionStyles.inlineNotice}
          />
        ) : product ? (
          <View style={styles.group} testID={`promotions.detail.${id}.product`}>
            <CustomText type="subtitle2" style={styles.text}>
              Producto en promoción
            </CustomText>
            <Bullet>{product.name}</Bullet>
            <Bullet>{`Stock disponible para promoción: ${product.stock}`}</Bullet>
            <View style={styles.divider} />
          </View>
        ) : null}
        <CustomText type="h6" style={styles.heading}>
          Vigencia
        </CustomText>
        <CustomText type="body2" style={styles.text}>{`Desde: ${item.dInicio}`}</CustomText>
        <CustomText type="body2" style={styles.text}>{`Hasta: ${item.dTermino}`}</CustomText>
        <CustomText type="subtitle2" style={[styles.text, styles.spaced]}>
          Días disponibles para promoción
        </CustomText>
        <View style={styles.days}>
          {DAYS.map(([flag, label]) => (
            <CustomText
              key={label}
              type="body2"
              style={[styles.text, item[flag] === true ? styles.dayOn : styles.dayOff]}
              testID={`promotions.detail.${id}.day.${label}.${item[flag] === true ? 'on' : 'off'}`}
            >
              {label}
            </CustomText>
          ))}
        </View>
        <CustomText type="subtitle2" style={[styles.text, styles.spaced]}>
          Horarios
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          {`Desde: ${shownHour(item.tInicio)}   Hasta: ${shownHour(item.tTermino)}`}
        </CustomText>
        {item.sEstado === 'vigente' ? (
          <CustomButton
            testID={`promotions.detail.${id}.delete`}
            buttonText="ELIMINAR PROMOCIÓN"
            onPress={onDelete}
            iconRight="trash"
            iconWidth={22}
            iconHeight={22}
            iconStyle={styles.deleteIcon}
            customStyle={styles.deleteButton}
            customText={promotionStyles.buttonText}
          />
        ) : null}
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The sheet is pinned to the bottom edge with square lower corners and takes at most 90% of the
 * height; longer content scrolls inside it. `bulletText` needs its flex to take the width left
 * beside the dot.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 0,
    maxHeight: '90%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { paddingHorizontal: 24, paddingBottom: 28, paddingTop: 4 },
  name: { color: Colors.neutral.gray900 },
  heading: { color: Colors.neutral.gray900, marginTop: 12, marginBottom: 6 },
  group: { marginTop: 6, gap: 4 },
  text: { color: Colors.neutral.gray900 },
  bullet: { flexDirection: 'row', gap: 8 },
  indent: { marginLeft: 18 },
  bulletText: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray100, marginTop: 10 },
  spaced: { marginTop: 12, marginBottom: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  dayOn: { fontFamily: FontFamily.bold, fontWeight: '700' },
  dayOff: { fontFamily: FontFamily.regular, fontWeight: '400', color: Colors.neutral.gray600 },
  deleteButton: {
    height: 56,
    justifyContent: 'center',
    marginTop: 24,
    backgroundColor: Colors.red.darkRed,
    borderColor: Colors.red.darkRed,
  },
  deleteIcon: { marginHorizontal: 12 },
});
