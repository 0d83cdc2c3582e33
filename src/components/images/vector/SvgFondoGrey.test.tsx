/* eslint-disable @typescript-eslint/no-require-imports -- isolated modules load with require */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as svg from 'react-native-svg';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

type Picture = typeof import('./SvgFondoGrey');

/**
 * A fresh copy of the picture's module (sharing React and the drawing library with this file),
 * so each test starts before the texture has been fetched.
 */
function freshPicture(): Picture {
  // The assignment happens inside a callback, which the type checker does not follow, hence the
  // optional type and the check before returning.
  let picture: Picture | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load second copies. Hooks need the React that the
    // renderer works with, and the lookups by type compare against the Svg, G and Path imported
    // above. doMock is not hoisted, so both calls have to come before the require.
    jest.doMock('react', () => React);
    jest.doMock('react-native-svg', () => svg);
    picture = require('./SvgFondoGrey') as Picture;
  });
  if (!picture) throw new Error('the picture did not load');
  return picture;
}

const rootProps = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
/**
 * The lookup throws when the group is missing, so an empty result means that the group is drawn
 * but holds no paths yet.
 */
const texturePaths = () => screen.UNSAFE_getByProps({ 'data-name': 'Grupo 40' }).findAllByType(Path);

async function drawn(element: React.ReactElement) {
  render(element);
  // The texture arrives after the first render, so this polls until all paths are in. A change to
  // the number of texture paths has to be made here and in the name check below.
  await waitFor(() => expect(texturePaths()).toHaveLength(1442));
}

// The offline test replaces the texture module; undoing that here keeps the replacement out of
// later tests, even when that test fails.
afterEach(() => jest.dontMock('./fondoGreyTexture'));

describe('SvgFondoGrey', () => {
  it('draws the header shape and clip rectangle, the three groups in order, then every texture path', async () => {
    const { SvgFondoGrey } = freshPicture();
    await drawn(<SvgFondoGrey />);

    const root = screen.UNSAFE_getByType(Svg);
    expect(rootProps()).toMatchObject({ width: 828, height: 480, viewBox: '0 0 828 480' });
    // The drawing's own elements in order (the surface adds an unnamed group of its own around them).
    const named = root.findAll(
      (n) => n.type === Defs || n.type === ClipPath || (n.type === G && 'data-name' in n.props),
    );
    expect(
      named.map((n) => {
        // The children are elements of their own, checked further down. Taking them out leaves
        // just the attributes to compare, so an attribute too many fails the test too.
        const { children, ...props } = n.props as Record<string, unknown>;
        void children;
        return { element: n.type === Defs ? 'Defs' : n.type === ClipPath ? 'ClipPath' : 'G', ...props };
      }),
    ).toEqual([
      { element: 'Defs' },
      { element: 'ClipPath', id: 'prefix__a' },
      { element: 'ClipPath', id: 'prefix__b' },
      { element: 'G', 'data-name': 'Enmascarar grupo 4', clipPath: 'url(#prefix__a)' },
      {
        element: 'G',
        'data-name': 'Enmascarar grupo 3',
        transform: 'translate(-205.74 -862.657)',
        opacity: 0.17,
        clipPath: 'url(#prefix__b)',
      },
      { element: 'G', 'data-name': 'Grupo 40', fill: '#8b8b8b', fillRule: 'evenodd' },
    ]);
    // Each group holds the next; the clip paths hold one outline each.
    const [outer, inner, texture] = named.slice(3);
    // toContain compares by identity, so this asks for the very group found above, at any depth
    // inside the outer one.
    expect(outer.findAllByType(G)).toContain(inner);
    expect(inner.findAllByType(G)).toContain(texture);
    // Slots 1 and 2 are the clip paths, after Defs at 0 and before the groups from 3 on.
    expect(named.slice(1, 3).map((clip) => clip.findAllByType(Path).map((path) => path.props))).toEqual([
      [
        {
          'data-name': 'Intersección 13',
          d: 'M0 297.429V0H828V297.429C749.526 406.011 593.575 480 414 480S78.474 406.011 0 297.429Z',
        },
      ],
      [{ 'data-name': 'Rectángulo 2414', d: 'M0 0H1237.801V2205.315H0Z' }],
    ]);

    // Texture paths: "Trazado 4117" to "Trazado 5558", each once, in order, with only a name and data.
    const paths = texturePaths().map((path) => path.props as Record<string, unknown>);
    // The last index is 1441, and 4117 + 1441 = 5558, the last name. Comparing the whole list
    // catches a gap, a repeat and a swap alike.
    expect(paths.map((p) => p['data-name'])).toEqual(Array.from({ length: 1442 }, (_, i) => `Trazado ${4117 + i}`));
    // The joined keys also fix their order, name before data. Comparing the offenders with an
    // empty list makes a failure print the paths at fault.
    expect(paths.filter((p) => Object.keys(p).join() !== 'data-name,d')).toEqual([]);
    expect(paths.filter((p) => typeof p.d !== 'string' || !p.d.startsWith('M'))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no props: the defaults', {}, { width: 828, height: 480, viewBox: '0 0 828 480' }],
    ['half size, same view box', { width: 414, height: 240 }, { width: 414, height: 240, viewBox: '0 0 828 480' }],
    ['a view box of its own', { viewBox: '0 0 414 240' }, { width: 828, height: 480, viewBox: '0 0 414 240' }],
    ['a key given without a value drops that default', { width: undefined }, { height: 480, viewBox: '0 0 828 480' }],
    [
      'keys beyond the three pass through',
      { preserveAspectRatio: 'xMidYMin slice', opacity: 0.5, testID: 'header.background', style: { flex: 1 } },
      {
        width: 828,
        height: 480,
        viewBox: '0 0 828 480',
        preserveAspectRatio: 'xMidYMin slice',
        opacity: 0.5,
        testID: 'header.background',
        style: { flex: 1 },
      },
    ],
  ])('props: %s', async (_, props, expected) => {
    const { SvgFondoGrey } = freshPicture();
    await drawn(<SvgFondoGrey {...props} />);
    // The remaining props are compared as a whole, so a default or an extra key that slips through
    // to the root shows up.
    const { children, ...root } = rootProps();
    expect(children).toBeDefined();
    expect(root).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one. This tells them apart: with width
    // undefined the key must still reach the root, without a value, while a width of 414 must
    // arrive as a number.
    if ('width' in props) expect('width' in root && root.width === undefined).toBe(!('width' in expected));
  });

  it('fetches the texture once: a later picture draws it straight away', async () => {
    const { SvgFondoGrey } = freshPicture();
    await drawn(<SvgFondoGrey />);
    const first = texturePaths().map((p) => p.props.d);
    screen.unmount();

    // This render is not awaited. The paths can be there at once only if the module kept the
    // texture from the first picture; a new fetch would leave the group empty at this point.
    render(<SvgFondoGrey width={207} height={120} />);
    expect(texturePaths().map((p) => p.props.d)).toEqual(first);
  });

  it('draws the bare header while the texture cannot be fetched, and fetches it again next time', async () => {
    let attempts = 0;
    // The replacement has to be in place before the picture asks for its texture. The first run
    // throws, as a failed fetch would, and a later run hands over the real texture.
    jest.doMock('./fondoGreyTexture', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('./fondoGreyTexture');
    });
    const { SvgFondoGrey } = freshPicture();

    render(<SvgFondoGrey />);
    await waitFor(() => expect(attempts).toBe(1));
    // The failed fetch must not take the picture down: the root keeps its default size and the
    // texture group stays, without paths.
    expect(rootProps()).toMatchObject({ width: 828, height: 480 });
    expect(texturePaths()).toHaveLength(0);
    screen.unmount();

    // Mounting again is what starts the second attempt. The same picture module is used, so a
    // failure it remembered for good would leave this waiting until it timed out.
    await drawn(<SvgFondoGrey />);
    expect(attempts).toBe(2);
  });
});
