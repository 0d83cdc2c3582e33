import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icon } from './icons/Icon';

export interface ProductImageProps {
  /** The photo's address; empty or missing draws the fallback artwork. */
  uri?: string | null;
  /** The image's style; the fallback artwork takes its `width` and `height`. */
  styles: StyleProp<ImageStyle>;
}

type Side = number | `${number}%`;

/** A width or height that the icon can take: a number, or a percentage text. */
function sideOf(value: unknown, fallback: Side): Side {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return value as `${number}%`;
  return fallback;
}

function ProductImageWithFallback({ uri, styles: imageStyle }: ProductImageProps) {
  // Once a photo has failed to load it stays on the fallback while the component is drawn.
  const [failed, setFailed] = useState(false);
  if (!failed && uri) {
    return (
      <Image
        source={{ uri }}
        style={imageStyle}
        resizeMode="stretch"
        resizeMethod="resize"
        onError={() => setFailed(true)}
        testID="productImage.photo"
      />
    );
  }
  const flat = StyleSheet.flatten(imageStyle) ?? {};
  const width = sideOf(flat.width, 66);
  const height = sideOf(flat.height, 66);
  return (
    <View style={[imageStyle, { width, height }]} testID="productImage.fallback">
      <Icon icon="zelvorNoCommerceLogo" width={width} height={height} />
    </View>
  );
}

/** A product's photo, or the artwork for a commerce without a logo when there is none or it fails. */
export function ProductImage(props: ProductImageProps) {
  return <ProductImageWithFallback {...props} />;
}

export default ProductImage;
