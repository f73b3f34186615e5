/*
 * Draws the hook under a made-up set of safe-area insets and checks that the top one is passed on
 * by Android and ignored on iOS and the web.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useHeaderDimensions } from './useHeaderDimensions';

function drawWithTopInset(top: number) {
  let insets = { top, bottom: 0, left: 0, right: 0 };
  // The wrapper reads the variable as it is drawn, so setTop has to replace the object and draw
  // again; a new object also makes the context pass the change on.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
  );
  const hook = renderHook(() => useHeaderDimensions(), { wrapper });
  return {
    ...hook,
    setTop(next: number) {
      insets = { ...insets, top: next };
      hook.rerender(undefined);
    },
  };
}

describe('useHeaderDimensions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the top inset on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, setTop } = drawWithTopInset(24);
    expect(result.current).toBe(24);
    setTop(48);
    expect(result.current).toBe(48);
  });

  it.each(['ios', 'web'] as const)('is 0 on %s whatever the insets', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(drawWithTopInset(47).result.current).toBe(0);
  });
});
