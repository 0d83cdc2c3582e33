/*
 * Checks the icon set in two ways: by parsing its markup directly, for names, native sizes and
 * view boxes, and by drawing entries through Icon and reading the painted colours back from the
 * rendered tree. The whole set is fetched once before the tests run, so drawing does not wait for
 * the set or its pictures; renderDrawn still gives the CSS-aware drawing time to load.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { parse } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { ICON_NAMES } from './__fixtures__/iconNames';
import { coloursOf, renderDrawn } from './__fixtures__/paints';
import { Icon, preloadIcons } from './Icon';
import { IconSet } from './IconSet';

const CALLER = '#123456';

function rootOf(name: keyof typeof IconSet) {
  const xml = IconSet[name];
  // Class rules mean nothing to the plain parser. The extra step copies them onto the elements,
  // and only markup with a style element needs it.
  return parse(xml, xml.includes('<style') ? inlineStyles : undefined);
}

// The clip path test reads its tree straight after rendering. Without this fetch it would find the
// empty box.
beforeAll(() => preloadIcons());

describe('IconSet', () => {
  it('holds exactly the names the app draws, spelled and cased as they are called', () => {
    expect(ICON_NAMES).toHaveLength(148);
    expect(Object.keys(IconSet).sort()).toEqual([...ICON_NAMES].sort());
  });

  it('gives every name artwork of its own (calendar and IconCalendar are two pictures)', () => {
    // Two names with the same markup would collapse into one member and leave the set smaller than
    // the list of names.
    expect(new Set(Object.values(IconSet)).size).toBe(ICON_NAMES.length);
    expect(IconSet.calendar).not.toBe(IconSet.IconCalendar);
  });

  it.each(ICON_NAMES)('%s is an SVG document that draws something visible without a colour', async (name) => {
    const root = rootOf(name);
    expect(root?.tag).toBe('svg');
    // The view box is four numbers parted by single spaces; the origin may be negative, the width
    // and height may not.
    expect(String(root?.props.viewBox)).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);

    expect(coloursOf(await renderDrawn(<Icon icon={name} width={48} height={48} />)).length).toBeGreaterThan(0);
  });
});

// The entries whose look is fixed: their native size and the colours they draw, which no caller
// colour changes.
describe.each([
  ['whiteChevron', 8, 12, ['#FFFFFF']],
  ['chevronRightBlue', 8, 12, ['#0086D6']],
  ['onlyCheck', 11, 8, ['#FFFFFF']],
  ['iconTwo', 7, 9, ['#FFFFFF']],
  ['alertGreen', 15, 14, ['#229554']],
  ['discountWhite', 14, 14, ['#FFFFFF']],
  ['discountBlue', 24, 24, ['#0086D6']],
  ['rotateRight', 41, 48, ['#676767']],
  ['costoEnvio', 53, 42, ['#565656', '#FCBF29', '#FFFFFF']],
  ['costoEnvioGris', undefined, undefined, ['#565656', '#EEEEEE', '#FCBF29', '#FFFFFF']],
  ['promoDescuento', 54, 53, ['#40A4E0', '#585966', '#8DD645', '#E9FFD9']],
  ['deletePromotionImg', 103, 129, ['#40A4E0', '#585966', '#8DD645', '#E9FFD9', '#F7C412', '#FFFFFF']],
] as const)('%s', (name, width, height, colours) => {
  it('has its native size', () => {
    // For costoEnvioGris both sizes are undefined: its root states no width or height, and this
    // holds it to that.
    expect(rootOf(name)?.props.width).toBe(width);
    expect(rootOf(name)?.props.height).toBe(height);
  });

  it.each([undefined, CALLER, 'red'])('keeps its own colours under the caller colour %s', async (color) => {
    const drawn = coloursOf(await renderDrawn(<Icon icon={name} width={40} height={40} color={color} />));
    // The listed colours must all be there, but others may be too. The two checks after this one
    // rule out the caller's colours, with 'red' read back as #FF0000.
    expect(drawn).toEqual(expect.arrayContaining([...colours]));
    expect(drawn).not.toContain(CALLER);
    expect(drawn).not.toContain('#FF0000');
  });
});

describe('markup variants of the set', () => {
  it('onlyCheck begins with a line break and costoEnvioGris with an XML declaration and class rules', () => {
    expect(IconSet.onlyCheck.startsWith('\n<svg')).toBe(true);
    expect(IconSet.costoEnvioGris.startsWith('<?xml')).toBe(true);
    expect(IconSet.costoEnvioGris).toMatch(/<defs><style>[^<]*\.cls-1\s*\{\s*fill:\s*#eee/);
  });

  it('promoDescuento draws inside a clip path', () => {
    const tree = render(<Icon icon="promoDescuento" width={54} height={52} />).toJSON();
    expect(JSON.stringify(tree)).toMatch(/"clipPath":"clip_promo"/);
    expect(JSON.stringify(tree)).toMatch(/"type":"RNSVGClipPath","props":\{.*?"name":"clip_promo"/);
  });
});
