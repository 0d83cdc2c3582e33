/*
 * Renders `Icon` from a handful of small SVG documents and reads back the fills and root props
 * that reach the drawn tree. The glyph set is replaced by these documents and the picture set by
 * an empty one, so the results do not depend on the real artwork. The icons are preloaded once,
 * before the tests, because most cases read the tree straight after the first render. The groups
 * cover whose colour wins, which markup is accepted, how the drawing fits its box, and what an
 * unknown name leaves behind.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { coloursOf, paintsOf, renderDrawn } from './__fixtures__/paints';
import { Icon, preloadIcons, type IconName } from './Icon';

// Small documents, one per markup feature the drawing must honour. The real set is checked in
// IconSet.test.tsx; here each case isolates one feature.
jest.mock('./IconPictureFiles', () => ({ IconPictureFiles: {} }));
// `mixed` holds the three cases of fill: a path with none, a path with its own, and a rect that
// inherits from its group. `glyph` has a fill on the root only, and the clip shape in `clipped` is
// white so that it would show up if it were counted as a painted colour.
jest.mock('./IconGlyphs', () => ({
  IconGlyphs: {
    mixed:
      '<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">' +
      '<path d="M0 0h5v5H0z"/><path d="M5 5h5v5H5z" fill="#0086D6"/>' +
      '<g fill="#229554"><rect width="2" height="2"/></g></svg>',
    glyph: '<svg width="24" height="24" viewBox="0 0 24 24" fill="#565656"><path d="M4 11h16v2H4z"/></svg>',
    classRules:
      '<svg viewBox="0 0 10 10"><defs><style>.cls-1{fill:#eee}.cls-2{fill:#fcbf29}</style></defs>' +
      '<circle class="cls-1" cx="5" cy="5" r="5"/><rect class="cls-2" width="4" height="4"/><path d="M6 6h2v2H6z"/></svg>',
    xmlDeclaration:
      '<?xml version="1.0" encoding="UTF-8"?>\n<svg width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="4" fill="#F7C412"/></svg>',
    leadingBreak: '\n<svg width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="4" fill="#FFFFFF"/></svg>',
    viewBoxOnly: '<svg viewBox="0 0 408 329"><rect width="408" height="329" fill="#EEEEEE"/></svg>',
    clipped:
      '<svg width="10" height="10" viewBox="0 0 10 10" fill="none"><g id="Grupo_1" data-name="Grupo 1" clip-path="url(#clip0)">' +
      '<rect width="20" height="20" fill="#8DD645"/></g><defs><clipPath id="clip0"><rect width="10" height="10" fill="white"/>' +
      '</clipPath></defs></svg>',
  },
}));

/**
 * The cast lets the names of the small documents through, as they are not in `IconName`. The tree
 * is read at once, without waiting.
 */
const draw = (icon: string, color?: string, width: number | `${number}%` = 20, height: number | `${number}%` = 20) =>
  render(<Icon icon={icon as IconName} width={width} height={height} color={color} />).toJSON();

beforeAll(() => preloadIcons());

describe('Icon colour', () => {
  it('paints only the shapes without a fill of their own', () => {
    // In page order: the bare path takes the caller's colour, the second path keeps its own, and
    // the rect keeps the one inherited from its group.
    expect(paintsOf(draw('mixed', '#E41B1B')).map((paint) => paint.fill)).toEqual(['#E41B1B', '#0086D6', '#229554']);
  });

  it('leaves the markup fills alone without a colour, so a bare shape under a root fill "none" stays clear', () => {
    // `null` stands for the bare path, which inherits "none" from the root. In `glyph` the path
    // inherits the root's #565656 instead, which a caller's colour replaces in the tests below.
    expect(paintsOf(draw('mixed')).map((paint) => paint.fill)).toEqual([null, '#0086D6', '#229554']);
    expect(coloursOf(draw('glyph'))).toEqual(['#565656']);
  });

  it('keeps the colours that class rules give and paints the other shapes', async () => {
    const tree = await renderDrawn(<Icon icon={'classRules' as IconName} width={20} height={20} color="red" />);
    // Fills are compared as long upper-case hex, so `#eee` reads #EEEEEE. Only the path without a
    // class takes the caller's red.
    expect(paintsOf(tree).map((paint) => paint.fill)).toEqual(['#EEEEEE', '#FCBF29', '#FF0000']);
  });

  it('takes palette colours in every written form', () => {
    expect(coloursOf(draw('glyph', '#0086D6'))).toEqual(['#0086D6']);
    expect(coloursOf(draw('glyph', 'white'))).toEqual(['#FFFFFF']);
    // 116 is 74 in hex, 191 is BF and 0 is 00, which gives #74BF00.
    expect(coloursOf(draw('glyph', 'rgba(116, 191, 0, 1)'))).toEqual(['#74BF00']);
  });
});

describe('Icon markup variants', () => {
  it.each([
    ['an XML declaration before the root', 'xmlDeclaration', ['#F7C412']],
    ['a line break before the root', 'leadingBreak', ['#FFFFFF']],
    ['a root with only a view box', 'viewBoxOnly', ['#EEEEEE']],
    ['a group with id, data-name and a clip path', 'clipped', ['#8DD645']],
  ])('draws markup with %s', (_feature, icon, colours) => {
    // A caller colour is passed on purpose: every painted shape in these documents has a fill of
    // its own, so #123456 must not appear in any result.
    expect(coloursOf(draw(icon, '#123456'))).toEqual(colours);
  });
});

describe('Icon box', () => {
  const root = (tree: ReturnType<typeof draw>) => (tree as { props: Record<string, unknown> }).props;

  it('fits the view box into a box of another proportion without stretching, centred', () => {
    // The smaller of 102/24 = 4.25 and 104/24 = 4.33 sets the scale, so the drawing is 102 by 102
    // with 1 unit spare above and below. `meetOrSlice: 0` is the "meet" mode, which fits the whole
    // view box inside.
    expect(root(draw('glyph', undefined, 102, 104))).toMatchObject({
      width: 102,
      height: 104,
      vbWidth: 24,
      vbHeight: 24,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('sizes a root without width and height by the caller box', () => {
    expect(root(draw('viewBoxOnly', undefined, 111, 90))).toMatchObject({ width: 111, height: 90, vbWidth: 408 });
  });

  it('passes percentages of the enclosing area through', () => {
    expect(root(draw('glyph', undefined, '8%', '100%'))).toMatchObject({ width: '8%', height: '100%' });
  });
});

describe('Icon with a name outside the set', () => {
  // "Glyph" differs from a known name only by case. The names after it exist on every plain object
  // through its prototype, so a lookup that did not check for own keys would find something for
  // them.
  it.each(['notAnIcon', 'Glyph', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'draws nothing for "%s" and leaves no gap',
    (name) => {
      render(
        <View testID="row">
          <Text>before</Text>
          <Icon icon={name as IconName} width={24} height={24} color="red" />
          <Text>after</Text>
        </View>,
      );
      const row = screen.toJSON() as { children: { type: string }[] };
      // An empty box would appear as a third child between the texts and take up 24 by 24, so the
      // icon has to render nothing at all.
      expect(row.children.map((child) => child.type)).toEqual(['Text', 'Text']);
    },
  );
});
