/*
 * Checks where a dialog ends up in the drawn tree and that a hidden one draws nothing. A dialog is
 * nested two views deep, then searched for both on the whole screen and inside the outer view.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from './Dialog';
import { renderKit } from './testing';

describe('Dialog', () => {
  it('is drawn in the portal above the screen, not inside the view that holds it', () => {
    renderKit(
      <View testID="screen">
        <View testID="deep">
          <Dialog visible>
            <Dialog.Title>Rename</Dialog.Title>
            <Dialog.Actions testID="actions" style={{ paddingTop: 2 }}>
              <Text>OK</Text>
            </Dialog.Actions>
          </Dialog>
        </View>
      </View>,
    );
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    // The line above would also pass for a dialog drawn in place; only this search within the
    // outer view proves that it moved.
    expect(within(screen.getByTestId('screen')).queryByText('Rename')).toBeNull();
    // The actions keep their natural height; the caller's style still applies.
    expect(StyleSheet.flatten(screen.getByTestId('actions').props.style)).toMatchObject({
      flexGrow: 0,
      paddingTop: 2,
    });
  });

  // Hidden from its first render, so this covers a dialog never opened, not one that is closing.
  it('draws nothing while hidden', () => {
    renderKit(
      <Dialog visible={false}>
        <Dialog.Title>Rename</Dialog.Title>
      </Dialog>,
    );
    expect(screen.queryByText('Rename')).toBeNull();
  });
});
