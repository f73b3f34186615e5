import { DrawerActions } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { useAfterFirstPaint } from './hooks/useAfterFirstPaint';

/**
 * Runs `task` (a navigation that draws a whole screen) after the paint that answers the press in
 * the browser, so the press is seen at once; on phones at once.
 */
export function afterPressPaint(task: () => void): void {
  if (Platform.OS === 'web') runAfterPaint(task);
  else task();
}

/**
 * Opens the drawer from a menu button. In the browser the press's paint shows the button's ripple
 * and the drawer slides in from the next frame: the navigator's change of state, and the panel's
 * first paint, are no part of the answer to the press.
 */
export function openDrawerAfterPress(navigation: {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}): void {
  afterPressPaint(() => navigation.dispatch(DrawerActions.openDrawer()));
}

/**
 * A pushed screen whose body is drawn in a task after the paint of the press that opened it, in
 * the browser (the app bar above is the frame); phones draw it at once.
 */
export function drawnAfterPaint<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function AfterPaint(props: Props) {
    return useAfterFirstPaint() ? <Screen {...props} /> : null;
  }
  AfterPaint.displayName = `AfterPaint(${Screen.displayName ?? Screen.name})`;
  return AfterPaint;
}
