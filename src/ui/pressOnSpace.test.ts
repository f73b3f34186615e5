/*
 * Calls the key handler from pressOnSpace with made-up events, with Platform.OS set by hand, and
 * counts presses and prevented defaults.
 */
import { Platform } from 'react-native';

import { pressOnSpace } from './pressOnSpace';

type Handler = { onKeyDown?: (event: object) => void };

describe('pressOnSpace', () => {
  // Platform.OS is shared by all the tests here, so it is put back after each; the last test
  // starts by relying on that.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // A repeated space still has its default prevented, though it presses nothing.
  it.each([
    ['the space bar', { key: ' ' }, false, 1, true],
    ['the space bar held down', { key: ' ', repeat: true }, false, 0, true],
    ['another key', { key: 'a' }, false, 0, false],
    ['Enter, pressed by the control itself', { key: 'Enter' }, false, 0, false],
    ['the space bar on a disabled control', { key: ' ' }, true, 0, false],
  ])('in the browser, %s', (_case, key, disabled, presses, prevented) => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    (pressOnSpace(onPress, disabled) as Handler).onKeyDown?.({ ...key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('adds nothing on the phones or without a handler', () => {
    expect(pressOnSpace(jest.fn())).toEqual({});
    Platform.OS = 'web';
    expect(pressOnSpace(undefined)).toEqual({});
  });
});
