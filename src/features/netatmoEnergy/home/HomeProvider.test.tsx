/*
 * Renders the two home hooks with no provider around them and expects an error that carries the
 * name of the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { useHomeDispatch, useHomeState } from './HomeProvider';

describe('home state outside its provider', () => {
  // Silences the render error that React logs.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it.each([
    ['useHomeState', useHomeState],
    ['useHomeDispatch', useHomeDispatch],
  ] as const)('%s throws', (name, hook) => {
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within a HomeProvider`);
  });
});
