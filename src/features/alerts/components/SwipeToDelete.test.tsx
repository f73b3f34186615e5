/*
 * Renders the browser row, imported by its explicit `.web` path so that platform resolution cannot
 * pick the phone version, and checks its child and its remove button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '#/ui/testing';

import { SwipeToDelete } from './SwipeToDelete.web';

describe('the browser twin of the swipe row', () => {
  it('offers a labelled remove control beside the row, which deletes without a question', () => {
    const onDelete = jest.fn();
    renderKit(
      <SwipeToDelete onDelete={onDelete} label="Frost">
        <Text>Frost card</Text>
      </SwipeToDelete>,
    );
    expect(screen.getByText('Frost card')).toBeOnTheScreen();
    // No `actionLabel` is passed, so the name starts with the default text.
    fireEvent.press(screen.getByRole('button', { name: 'Delete alert: Frost' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
