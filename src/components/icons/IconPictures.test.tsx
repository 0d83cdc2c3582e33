/*
 * Drives the picture loading behind IconDrawing with a fake loader that answers only on request,
 * so the tree can be read before and after a file arrives or fails. A test draws icons side by
 * side, settles the oldest open request for a name, then reads back the element types drawn and
 * how often the file was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { IconName } from './Icon';
import IconDrawing from './IconDrawing';

// Pictures whose files answer when the test says, as the bundler's fetch of a file would. Each case
// draws pictures of its own, since a picture once fetched stays in for the rest of the run.
const mockPending = new Map<string, { resolve: () => void; reject: () => void }[]>();
const mockLoad = jest.fn(
  (name: string) =>
    new Promise<{ default: string }>((resolve, reject) => {
      const svg = `<svg width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="4" fill="#F7C412"/></svg>`;
      // Requests queue up per name, because a picture that failed is asked for again: over its
      // test, cloud gets two entries, the first rejected and the second resolved.
      mockPending.set(name, [
        ...(mockPending.get(name) ?? []),
        { resolve: () => resolve({ default: svg }), reject: () => reject(new Error('network down')) },
      ]);
    }),
);
jest.mock('./IconPictureFiles', () => ({
  IconPictureFiles: Object.fromEntries(['sun', 'moon', 'star', 'cloud'].map((name) => [name, () => mockLoad(name)])),
}));
// With no glyphs in the set, a name can only be found among the four pictures above.
jest.mock('./IconGlyphs', () => ({ IconGlyphs: {} }));

const answer = (name: string, outcome: 'arrive' | 'fail') =>
  act(async () => {
    const next = mockPending.get(name)?.shift();
    if (outcome === 'arrive') next?.resolve();
    else next?.reject();
  });

function drawRow(...names: string[]) {
  return render(
    <View>
      {names.map((name, i) => (
        <IconDrawing key={i} icon={name as IconName} width={30} height={20} />
      ))}
    </View>,
  );
}

/**
 * The children are null, not an empty list, when no icon of the row drew anything.
 */
const row = () => (screen.toJSON() as { children: { type: string; props: { style?: unknown } }[] | null }).children;
const loadsOf = (name: string) => mockLoad.mock.calls.filter(([called]) => called === name).length;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('icon pictures, each fetched on its own', () => {
  it('fetch only the picture drawn, once for every icon that draws it, keeping the box until it is in', async () => {
    drawRow('sun', 'sun');
    await act(async () => undefined);
    // Both icons ask for the picture in an effect of their own, but the second finds the first
    // one's promise under the same name and starts no new load.
    expect(loadsOf('sun')).toBe(1);
    expect(loadsOf('moon')).toBe(0);
    expect(row()?.map((child) => child.type)).toEqual(['View', 'View']);
    expect(row()?.[0].props.style).toEqual({ width: 30, height: 20 });

    await answer('sun', 'arrive');
    expect(row()?.map((child) => child.type)).toEqual(['RNSVGSvgView', 'RNSVGSvgView']);
  });

  it('draw a picture already fetched in the first frame', async () => {
    drawRow('star');
    await act(async () => undefined);
    await answer('star', 'arrive');
    screen.unmount();

    drawRow('star');
    // Nothing is awaited between the render and this check, so the markup has to come from the
    // pictures already held, in the very first render.
    expect(row()?.map((child) => child.type)).toEqual(['RNSVGSvgView']);
    expect(loadsOf('star')).toBe(1);
  });

  it('keep the box when the file cannot be fetched, and fetch it again for the next icon', async () => {
    drawRow('cloud');
    await act(async () => undefined);
    await answer('cloud', 'fail');
    expect(row()?.map((child) => child.type)).toEqual(['View']);
    expect(warn).toHaveBeenCalledTimes(1);
    screen.unmount();

    // A failed load is forgotten, so a fresh mount starts a second one. The icon that was on
    // screen did not retry by itself, since neither its name nor its markup had changed.
    drawRow('cloud');
    await act(async () => undefined);
    expect(loadsOf('cloud')).toBe(2);
    await answer('cloud', 'arrive');
    expect(row()?.map((child) => child.type)).toEqual(['RNSVGSvgView']);
  });

  it('draw nothing, and fetch nothing, for a name that is neither a glyph nor a picture', async () => {
    // An object inherits toString, so a lookup that did not ask for own entries would take it for
    // an icon.
    drawRow('comet', 'toString');
    await act(async () => undefined);
    expect(row()).toBeNull();
    expect(mockLoad).not.toHaveBeenCalledWith('comet');
  });
});
