import React, { memo } from 'react';

import type { StoreProduct } from '../../../services/types/product';
import { liquidationPriceOf, photoAddress, shownPrice } from '../productList';
import { ProductCard } from './ProductCard';

export interface ProductRowProps {
  item: StoreProduct;
  /** Changes with each load of the list, so that photos are asked for again then. */
  photoStamp: number;
  onEdit: (item: StoreProduct) => void;
  onLiquidate: (item: StoreProduct) => void;
  onStopLiquidation: (item: StoreProduct) => void;
}

/** A product card filled from a product of the list, with the list's actions. */
function ProductRowView({ item, photoStamp, onEdit, onLiquidate, onStopLiquidation }: ProductRowProps) {
  const { product } = item;
  return (
    <ProductCard
      testID={`inventory.product.${product.id}`}
      uri={photoAddress(product.photoURL, photoStamp)}
      photoKey={product.photoURL ?? ''}
      title={product.productName}
      description={product.shortDescription}
      price={shownPrice(item)}
      stock={item.commerceStock?.stock}
      date={product.dateVoidSettlement}
      hasLiquidation={liquidationPriceOf(item)}
      isValid={product.valid === true}
      rejected={product.rejected === true}
      hasPromotion={product.promotion === true}
      onPressEdit={() => onEdit(item)}
      onPressLiquidation={() => onLiquidate(item)}
      stopLiquidation={() => onStopLiquidation(item)}
    />
  );
}

export const ProductRow = memo(ProductRowView);
