/*
 * Checks that the set draws an empty text, without the props given, until its table arrives, and
 * that a later icon skips the wait.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '../values/testing';
import MaterialCommunityIcons from './deferredIconSet';

beforeAll(loadIconFont);

describe('the icon set whose glyph table comes on demand', () => {
  it('draws an empty text until the table is in, then the glyph with the props it was given', async () => {
    render(<MaterialCommunityIcons name="water" size={20} color="#123456" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();

    // An empty async act lets the pending import settle and the state update that follows it land.
    await act(async () => {});
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xf058c));
    // A later icon draws at once.
    render(<MaterialCommunityIcons name="navigation" testID="next" />);
    expect(screen.getByTestId('next')).toBeTruthy();
  });
});
