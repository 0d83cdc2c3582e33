/*
 * Holds the image index to its public face: the default size, view box and fill of each vector
 * picture, how caller attributes override them, and the one packaged bitmap. A picture is
 * rendered, then the props that reached its Svg root or its shapes are read, so these tests see
 * attributes, not pixels.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import * as Index from './index';
import { Images, SvgIconBorrar, SvgIconOk, SvgIconX } from './index';

type VectorImage = React.ComponentType<React.ComponentProps<typeof Svg>>;

function rootOf(element: React.ReactElement) {
  render(element);
  // The lookup throws unless the tree holds exactly one Svg, so a picture that nested a second one
  // would fail here.
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe('image index', () => {
  it.each<[string, number, number, string | undefined]>([
    ['SvgZelvorAzul', 172, 115, 'none'],
    ['SvgFondoGreyTwo', 375, 313, 'none'],
    ['SvgIconBack', 22, 22, 'none'],
    ['SvgIconBorrar', 53, 42, 'none'],
    ['SvgIconChevronRight', 25, 24, 'none'],
    ['SvgIconError', 116, 116, 'none'],
    ['SvgIconHelpCircle', 24, 24, 'none'],
    ['SvgIconHide', 26.066, 25.037, undefined],
    ['SvgIconLeftTwo', 9.494, 15.219, undefined],
    ['SvgIconOk', 120, 120, 'none'],
    ['SvgIconShow', 26.207, 18.067, undefined],
    ['SvgIconUser', 23.6, 24.934, undefined],
    ['SvgIconWhatsapp', 31, 31, 'none'],
    ['SvgIconX', 23, 22, 'none'],
    ['SvgIconlogInCircle', 24, 24, 'none'],
  ])('%s defaults to %s by %s with root fill %s', (name, width, height, fill) => {
    // The pictures are looked up by their exported name, so a renamed or dropped export leaves
    // Component undefined and fails its row.
    const Component = (Index as unknown as Record<string, VectorImage>)[name];
    const root = rootOf(<Component />);
    // The view box is built from the same two numbers as the size, so by default one unit of the
    // drawing is one unit on screen: 26.066 by 25.037 gives "0 0 26.066 25.037".
    expect(root).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    // The fill is compared apart from the rest so that a root without one is held to undefined,
    // distinct from 'none'.
    expect(root.fill).toBe(fill);
  });

  it('SvgIconX without a fill paints nothing but keeps its box; a fill reaches the cross', () => {
    const root = rootOf(<SvgIconX />);
    expect(root).toMatchObject({ width: 23, height: 22, fill: 'none' });
    // The cross has no colour of its own, so it takes the root's.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
    screen.unmount();
    expect(rootOf(<SvgIconX fill="#565656" />).fill).toBe('#565656');
  });

  it('SvgIconX at 46 by 44 draws the same view box twice as large', () => {
    // The scale comes from the size over the view box: 46 / 23 and 44 / 22 are both 2, so the
    // cross keeps its shape.
    expect(rootOf(<SvgIconX width={46} height={44} />)).toMatchObject({ width: 46, height: 44, viewBox: '0 0 23 22' });
  });

  it("lets every caller attribute win, and keeps the shapes' own colours under a caller's fill", () => {
    const root = rootOf(<SvgIconOk fill="red" opacity={0.5} viewBox="0 0 60 60" />);
    // The width was not passed, so its default of 120 stays next to the three overridden
    // attributes.
    expect(root).toMatchObject({ fill: 'red', opacity: 0.5, viewBox: '0 0 60 60', width: 120 });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#27AE60');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: 'none', stroke: '#FFFFFF' });
  });

  it('SvgIconBorrar leaves the inside of its outline clear by default', () => {
    rootOf(<SvgIconBorrar />);
    // The paths come back in drawing order, so the outline has to stay the first one and the cross
    // the second.
    const [outline, cross] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(outline).toMatchObject({ stroke: '#565656', strokeWidth: 3, strokeLinejoin: 'round' });
    expect(outline.fill).toBeUndefined();
    expect(cross.fill).toBe('#565656');
  });

  it('offers the packaged logo bitmap', () => {
    expect(Images.logo).toBeDefined();
    // A bitmap added to Images has to be added here as well.
    expect(Object.keys(Images)).toEqual(['logo']);
  });
});
