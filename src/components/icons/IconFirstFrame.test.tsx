/*
 * Checks that icons on the web platform hold back their drawing until a frame has passed.
 * Animation frame callbacks are collected in an array instead of being run, so the test decides
 * when the frame comes. It looks once before releasing the frame and once after, counting both
 * loads of the mocked drawing and the texts it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Icon } from './Icon';

// The drawing stands in as a text, and counts how often its file is run.
let drawingRuns = 0;
jest.mock('./IconDrawing', () => {
  drawingRuns += 1;
  const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Drawn>drawn</Drawn>, loadEntryFiles: () => Promise.resolve() };
});

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('icons in the browser', () => {
  it('ask for the drawing only once the first frame around them is drawn, then draw', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first request gets 1 as its handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));

    render(
      <>
        <Icon icon="pay" width={24} height={24} />
        <Icon icon="bike" width={24} height={24} />
        <Text>screen</Text>
      </>,
    );
    await act(turn);
    expect(drawingRuns).toBe(0);
    expect(screen.queryByText('drawn')).toBeNull();
    // One frame for every icon of the screen.
    expect(frames).toHaveLength(1);

    await act(async () => {
      frames[0]!(0);
      await turn();
      await turn();
    });
    expect(drawingRuns).toBe(1);
    expect(screen.getAllByText('drawn')).toHaveLength(2);
  });
});
