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
