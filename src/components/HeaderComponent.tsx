import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { BackArrowButton } from './BackArrowButton';

export interface HeaderComponentProps {
  /** Colour of the arrow. */
  arrowColor?: string;
  /** Runs before the navigation (for example to send an analytics event). */
  hasEvent?: () => void;
  testID?: string;
}

/** The route parameter that makes the back button reset to a route instead of going back. */
export const RESET_TO_PARAM = 'resetTo';

/** The non-empty `resetTo` of a route's parameters, if it has one. */
export function resetTargetOf(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const target = (params as Record<string, unknown>)[RESET_TO_PARAM];
  return typeof target === 'string' && target.length > 0 ? target : undefined;
}

/**
 * The back button at the left of a stack header. On a screen whose parameters carry `resetTo` it
 * resets the navigation to that single route (the nearest navigator that knows the route carries
 * it out); otherwise it goes back one screen.
 */
export function HeaderComponent({ arrowColor, hasEvent, testID = 'kit.header.back' }: HeaderComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPress = () => {
    hasEvent?.();
    const state = navigation.getState();
    const focused = state?.routes[state.index];
    const target = resetTargetOf(focused?.params);
    if (target) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
    } else {
      navigation.goBack();
    }
  };

  return (
    <BackArrowButton icon="arrowBack" width={24} height={24} color={arrowColor} onPress={onPress} testID={testID} />
  );
}

export default HeaderComponent;
