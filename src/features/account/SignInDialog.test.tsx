/*
 * Renders the sign-in dialog and checks that each opening shows the login page and that closing is
 * left to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { messages } from '#/i18n/messages';

import { SignInDialog } from './SignInDialog';
import { renderAccount } from './testing';

const INTRO = messages.auth.loginToQuillVeranDescription.defaultMessage;

describe('sign-in dialog on its own', () => {
  it('opens on the login page every time, and hands dismissal to its caller', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderAccount(<SignInDialog visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText(messages.auth.register.defaultMessage));
    expect(screen.queryByText(INTRO)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The close button only called `onDismiss`, so the test changes `visible` itself. Rerendering
    // keeps the component's state, so without its reset the register page would still show.
    rerender(<SignInDialog visible={false} onDismiss={onDismiss} />);
    rerender(<SignInDialog visible onDismiss={onDismiss} />);
    expect(screen.getByText(INTRO)).toBeTruthy();
  });
});
