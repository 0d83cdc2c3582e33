import React from 'react';
import { View } from 'react-native';

/**
 * Stand-in for the icon component in the kit's tests: a plain view that carries the icon's name,
 * size and colour, so a test can ask which glyph a widget draws and how.
 */
export function Icon(props: { icon: string; width: number | string; height: number | string; color?: string }) {
  return <View testID={`icon:${props.icon}`} {...{ iconProps: props }} />;
}

/** The props an icon stand-in was drawn with. */
export function iconProps(element: { props: Record<string, unknown> }) {
  return element.props.iconProps as { icon: string; width: number; height: number; color?: string };
}
