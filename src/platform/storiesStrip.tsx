import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** One story of the strip, as the stories service describes it. */
export interface Story {
  id: string;
  title?: string;
  /** Address that the story's button leads to, when it has one. */
  actionLink?: string;
}

export interface StoriesStripProps {
  /** The access token of the stories service for this platform. */
  accessToken: string;
  /** A value of our own that the stories service keeps with the viewer (the merchant's contact e-mail). */
  customParameter: string;
  /** Called when the viewer presses the button of a story. */
  onStoryPress: (story: Story) => void;
  /** Called each time the strip has (re)loaded its stories, with how many it has to show. */
  onStoriesLoaded?: (count: number) => void;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The seam where the vendor's stories client plugs in. Until it does, every
 * mounted strip is listed here, so that development builds and tests can see
 * what it was given and press a story as the viewer would.
 */
export interface StoriesClient {
  /** What the mounted strips were given, oldest first. */
  strips(): { accessToken: string; customParameter: string }[];
  /** Acts as the viewer pressing the button of `story` in the newest strip. */
  pressStory(story: Story): void;
  /** Closes the full-screen story view, if one is open. */
  closeStoryView(): void;
  /** Acts as the stories service delivering `stories` to the newest strip. */
  deliverStories(stories: Story[]): void;
}

const mounted: { current: StoriesStripProps }[] = [];

export const storiesClient: StoriesClient = {
  strips: () =>
    mounted.map(({ current }) => ({ accessToken: current.accessToken, customParameter: current.customParameter })),
  pressStory(story) {
    mounted[mounted.length - 1]?.current.onStoryPress(story);
  },
  closeStoryView() {
    // Without the vendor client no story view is ever open.
  },
  deliverStories(stories) {
    mounted[mounted.length - 1]?.current.onStoriesLoaded?.(stories.length);
  },
};

/**
 * The in-app stories strip. Without the vendor client it has no stories: it reports none once
 * mounted and draws an empty strip of the size asked for.
 */
export function StoriesStrip(props: StoriesStripProps) {
  const latest = useRef(props);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const entry = latest;
    mounted.push(entry);
    entry.current.onStoriesLoaded?.(0);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  return <View testID={props.testID ?? 'platform.stories'} style={[{ height: props.height }, props.style]} />;
}
