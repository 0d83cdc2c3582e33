import React, { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { whenPageIsFree } from '../../lib/whenPageIsFree';
import type { IconProps } from './iconTypes';

export type { IconName } from './IconSet';
export type { IconProps, IconSize } from './iconTypes';

// The drawing (and on phones the glyphs' markup with the vector library) arrives in a file of its
// own, fetched when the first icon is drawn: the first screen shows without waiting for it. Until
// the file is in, an icon keeps its box empty so that nothing moves when it draws; from then on
// every icon draws at once, but an entry that is a file of its own (see IconDrawing), which fills
// its box once it is in.
let Drawing: ComponentType<IconProps> | null = null;
let requested = false;
let preloadRest: (() => Promise<unknown>) | null = null;
const waiting = new Set<() => void>();

let loading: Promise<void> = Promise.resolve();

function requestDrawing(): Promise<void> {
  if (requested) return loading;
  requested = true;
  loading = import('./IconDrawing')
    .then((module) => {
      Drawing = module.default;
      preloadRest = module.loadEntryFiles;
      waiting.forEach((notify) => notify());
      waiting.clear();
    })
    .catch((error: unknown) => {
      requested = false;
      console.warn('The icon set could not be loaded', error);
    });
  return loading;
}

/** Fetches the whole icon set ahead of the first icon (tests, or a screen that knows icons come next). */
export async function preloadIcons(): Promise<void> {
  await requestDrawing();
  await preloadRest?.();
}

// In the browser the drawing's file is parsed and run on the page's one thread: asked for by the
// first icon, it would hold back the first frame of the screen around it. There the first icon asks
// for it once that frame is drawn and the page has a free moment (what the screen still draws right
// after its first frame, such as a list that its data fills, comes first), and the icons fill in
// then, their boxes already in place.
const ICONS_WAIT_AT_MOST_MS = 300;
let firstFrameWait: Promise<void> | null = null;
function afterFirstFrame(): Promise<void> {
  firstFrameWait ??= new Promise((resolve) => {
    requestAnimationFrame(() => whenPageIsFree(resolve, ICONS_WAIT_AT_MOST_MS));
  });
  return firstFrameWait;
}

function subscribe(notify: () => void) {
  waiting.add(notify);
  if (Platform.OS === 'web') void afterFirstFrame().then(requestDrawing);
  else requestDrawing();
  return () => {
    waiting.delete(notify);
  };
}

const drawingReady = () => Drawing !== null;

/**
 * Draws one entry of the icon set into a `width` by `height` box, centred and in proportion.
 * A name that is not in the set draws nothing and takes no room.
 */
export function Icon(props: IconProps) {
  const ready = useSyncExternalStore(subscribe, drawingReady, drawingReady);
  if (!ready || Drawing === null) return <View style={{ width: props.width, height: props.height }} />;
  return createElement(Drawing, props);
}

export default Icon;
