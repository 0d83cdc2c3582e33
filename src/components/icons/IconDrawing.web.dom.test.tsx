/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { pageRoot } from '../../testing/pageRoot';
import type { IconName } from './IconSet';
import IconDrawing from './IconDrawing';
import { firstScreenIconFiles } from './firstScreenIcons';
import { IconGlyphFiles } from './IconGlyphFiles';
import { IconPictureFiles } from './IconPictureFiles';

// The list of the whole set's files, counted: it answers with the real list.
const mockListed = jest.fn();
// The factory runs when the module is first loaded and its result is kept, so the count is of
// loads, not of reads. Jest lifts this call above the imports, and lets the factory use an outer
// variable only if its name starts with "mock".
jest.mock('./IconFileList', () => {
  mockListed();
  return jest.requireActual<typeof import('./IconFileList')>('./IconFileList');
});

const page = pageRoot();

/** Draws the icons and lets their files arrive. */
async function draw(...names: string[]) {
  act(() =>
    page.root.render(
      <>
        {names.map((name) => (
          <span key={name} data-icon={name}>
            <IconDrawing icon={name as IconName} width={24} height={24} />
          </span>
        ))}
      </>,
    ),
  );
  // An entry outside the first list takes several promise steps: the list, then the entry's own
  // file, then the redraw that `settle` sets off. Waiting inside `act` lets React apply each
  // update before the page is read.
  for (let turn = 0; turn < 5; turn++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return (name: string) => document.querySelector(`[data-icon="${name}"]`);
}

describe('icons in the browser', () => {
  it("draws the first screens' entries without the list of the whole set", async () => {
    const shown = await draw('pay', 'bike', 'newZelvor');
    // Holds only while no earlier test has drawn another entry, since the loaded list stays in
    // module state.
    expect(mockListed).not.toHaveBeenCalled();
    for (const name of ['pay', 'bike', 'newZelvor']) expect(shown(name)?.querySelector('svg')).not.toBeNull();
  });

  it('fetches the list the first time another entry draws, then draws it; a name outside the set draws nothing', async () => {
    const shown = await draw('trash', 'noSuchIcon');
    expect(mockListed).toHaveBeenCalledTimes(1);
    expect(shown('trash')?.querySelector('svg')).not.toBeNull();
    // Not even the empty placeholder box remains, because `settle` stored null for this name.
    expect(shown('noSuchIcon')?.childNodes).toHaveLength(0);
  });

  it("names for each of the first screens' entries the same file as the whole set", async () => {
    const set: Record<string, () => Promise<{ default: string }>> = { ...IconGlyphFiles, ...IconPictureFiles };
    for (const [name, file] of Object.entries(firstScreenIconFiles)) {
      expect(set[name]).toBeDefined();
      expect((await file()).default).toBe((await set[name]!()).default);
    }
  });
});
