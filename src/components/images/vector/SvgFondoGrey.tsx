import React, { useEffect, useState } from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { vectorImage } from '../vectorImage';

/** The texture's grey; laid down at 17 % it shows as #EBEBEB over white. */
const TEXTURE_GREY = '#8b8b8b';
/** Layer number of the texture's first path. */
export const FIRST_TEXTURE_NUMBER = 4117;

/** The header's outline: full width down to y 297.429 at the sides, closed below by a wide curve. */
const HEADER_SHAPE = 'M0 297.429V0H828V297.429C749.526 406.011 593.575 480 414 480S78.474 406.011 0 297.429Z';
/** The sheet of texture the header may show, in the texture's own coordinates. */
const CLIP_RECTANGLE = 'M0 0H1237.801V2205.315H0Z';

// The texture's path data is large (about 370 KB) and only this picture uses it, so it is fetched
// in a file of its own the first time the picture is drawn, and kept for every later one.
let texturePaths: readonly React.ReactElement[] | null = null;
let loading: Promise<readonly React.ReactElement[]> | null = null;

function loadTexture(): Promise<readonly React.ReactElement[]> {
  loading ??= import('./fondoGreyTexture').then(
    ({ fondoGreyTexture }) => {
      texturePaths = fondoGreyTexture.map((d, i) => (
        <Path key={i} data-name={`Trazado ${FIRST_TEXTURE_NUMBER + i}`} d={d} />
      ));
      return texturePaths;
    },
    (error: unknown) => {
      // Let a later drawing try again (the file may not have arrived over a poor connection).
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The texture's paths once they have arrived; nothing before. */
function Texture() {
  const [paths, setPaths] = useState(texturePaths);
  useEffect(() => {
    // Without its texture the header is bare, which is what it shows until the file arrives.
    if (!paths) loadTexture().then(setPaths, () => undefined);
  }, [paths]);
  return <>{paths}</>;
}

/**
 * The grey header background: 828 by 480 with a curved lower edge, a faint line-art texture of
 * food and nothing else (no background of its own). The caller's props replace the defaults key
 * by key and reach the drawing's root as they are, so `width` and `height` resize it.
 */
export const SvgFondoGrey = vectorImage(
  'SvgFondoGrey',
  { width: 828, height: 480, viewBox: '0 0 828 480' },
  <>
    <Defs>
      <ClipPath id="prefix__a">
        <Path data-name="Intersección 13" d={HEADER_SHAPE} />
      </ClipPath>
      <ClipPath id="prefix__b">
        <Path data-name="Rectángulo 2414" d={CLIP_RECTANGLE} />
      </ClipPath>
    </Defs>
    <G data-name="Enmascarar grupo 4" clipPath="url(#prefix__a)">
      <G
        data-name="Enmascarar grupo 3"
        transform="translate(-205.74 -862.657)"
        opacity={0.17}
        clipPath="url(#prefix__b)"
      >
        <G data-name="Grupo 40" fill={TEXTURE_GREY} fillRule="evenodd">
          <Texture />
        </G>
      </G>
    </G>
  </>,
);
