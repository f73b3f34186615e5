/*
 * Checks the phone and browser versions of the system alert without drawing a dialog. The phone
 * one runs against a mocked Alert that answers on the spot, the browser one against a fake global
 * window; both fakes are undone after each test.
 */
import { Alert, type AlertButton } from 'react-native';

import * as native from './index.native';
import * as web from './index.web';

const labels = { confirm: 'Delete', cancel: 'Cancel' };

describe('the system alert on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Answers the next alert by pressing the button with that text, or by tapping beside it. */
  function answerWith(choice: string | 'outside') {
    // The mock answers inside the call to Alert.alert, so the promise is already settled when
    // confirm returns it.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      if (choice === 'outside') options?.onDismiss?.();
      else (buttons as AlertButton[]).find((button) => button.text === choice)?.onPress?.();
    });
  }

  it.each([
    ['Delete', true],
    ['Cancel', false],
    ['outside', false],
  ])('confirm answered with %s gives %j', async (choice, expected) => {
    answerWith(choice);
    await expect(native.confirm('Delete the rule?', undefined, labels)).resolves.toBe(expected);
  });
});

describe('the system alert in the browser', () => {
  afterEach(() => {
    // The fake window is a plain global that no mock restore would remove, and the case without a
    // window needs it gone.
    delete (globalThis as { window?: unknown }).window;
  });

  it('uses the browser dialogs, title above message', async () => {
    const alert = jest.fn();
    const confirm = jest.fn(() => true);
    (globalThis as { window?: unknown }).window = { alert, confirm };
    web.showAlert('https://example.org/');
    web.showAlert('Saved', 'The rule is on.');
    expect(alert.mock.calls).toEqual([['https://example.org/'], ['Saved\n\nThe rule is on.']]);
    await expect(web.confirm('Delete the rule?', undefined, labels)).resolves.toBe(true);
  });

  it('does nothing, and confirms nothing, without a window', async () => {
    expect(() => web.showAlert('Saved')).not.toThrow();
    await expect(web.confirm('Delete the rule?', undefined, labels)).resolves.toBe(false);
  });
});
