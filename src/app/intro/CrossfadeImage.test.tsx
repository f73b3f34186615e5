/*
 * Drives the crossfading picture through new sources and load events under fake timers, and checks
 * opacities and transition reports. A change reports true at once and false only when its fade has
 * ended, so the recorded calls tell how far it has come.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CrossfadeImage, LOAD_TIME_LIMIT_MS } from './CrossfadeImage';

/**
 * The component compares sources by identity, so these objects are shared; an equal copy would
 * count as a new picture.
 */
const first = { uri: 'first.png' };
const second = { uri: 'second.png' };

function setUp() {
  const transitioning = jest.fn();
  const screen = render(<CrossfadeImage source={first} onTransitioning={transitioning} />);
  const change = (source: typeof first) =>
    screen.rerender(<CrossfadeImage source={source} onTransitioning={transitioning} />);
  const layer = (source: typeof first) =>
    screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === source);
  // Flattens the nested styles and keeps the last opacity found, as the last style wins when
  // drawn.
  const opacityOf = (source: typeof first) => {
    const style = [layer(source)?.props.style].flat(Infinity) as { opacity?: number }[];
    return style.reduce<number | undefined>((found, part) => part?.opacity ?? found, undefined);
  };
  return { transitioning, change, layer, opacityOf };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('crossfade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first picture at once, without a transition', () => {
    const { transitioning, opacityOf } = setUp();
    expect(opacityOf(first)).toBe(1);
    expect(transitioning).not.toHaveBeenCalled();
  });

  it('fades to a new picture once it has loaded, then ends the transition', () => {
    const { transitioning, change, layer, opacityOf } = setUp();
    change(second);
    expect(transitioning.mock.calls).toEqual([[true]]);
    // Stays below the 3000 ms load limit, so the fallback cannot start the fade.
    advance(1000);
    // Not loaded yet: nothing fades.
    expect(transitioning.mock.calls).toEqual([[true]]);
    expect(opacityOf(second)).toBe(0);
    expect(opacityOf(first)).toBe(1);

    fireEvent(layer(second)!, 'load');
    // Longer than the default fade of 400 ms.
    advance(500);
    expect(transitioning.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores the load of a picture that is no longer the one handed in', () => {
    const { transitioning, change, layer } = setUp();
    change(second);
    // The waiting transition belongs to the other layer, so this report must not start it.
    fireEvent(layer(first)!, 'load');
    advance(600);
    expect(transitioning.mock.calls).toEqual([[true]]);
  });

  it('fades anyway when the new picture never reports its load', () => {
    const { transitioning, change } = setUp();
    change(second);
    // At 2900 ms the limit has not passed. The next 500 ms reach 3400 ms, enough for the 3000 ms
    // wait and the 400 ms fade.
    advance(LOAD_TIME_LIMIT_MS - 100);
    expect(transitioning.mock.calls).toEqual([[true]]);
    advance(500);
    expect(transitioning.mock.calls).toEqual([[true], [false]]);
  });

  it('fades back to a picture the hidden layer already held', () => {
    const { transitioning, change, layer } = setUp();
    change(second);
    fireEvent(layer(second)!, 'load');
    advance(400);
    // The first layer still holds this picture, but its key goes from 0 to 1, so the image is
    // mounted again and can report a new load.
    change(first);
    fireEvent(layer(first)!, 'load');
    advance(400);
    expect(transitioning.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
