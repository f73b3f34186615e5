import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { runAfterPaint } from '#/platform/interactions';

import { MinimalAppBar } from './MinimalAppBar';
import { renderKit } from './testing';
import { AppDarkTheme, AppLightTheme, type AppTheme } from './theme';

const mockDispatch = jest.fn();

jest.mock('#/platform/interactions', () => ({ runAfterPaint: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

describe('MinimalAppBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AppTheme, string]>([
    ['light', AppLightTheme, AppLightTheme.colors.primary],
    ['dark', AppDarkTheme, AppDarkTheme.colors.elevation.level2],
  ])('shows white titles on the %s app-bar colour', (_name, theme, background) => {
    renderKit(<MinimalAppBar title="Netatmo Energy" subtitle="No home yet" />, { theme });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Appbar.Header).props.style)).toMatchObject({
      backgroundColor: background,
    });
    for (const text of ['Netatmo Energy', 'No home yet']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('white');
    }
  });

  it('opens the drawer from its menu button', () => {
    renderKit(<MinimalAppBar title="Netatmo Energy" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(mockDispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('in the browser, opens the drawer once the press is painted', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const afterPaint = jest.mocked(runAfterPaint).mockReturnValue({ cancel: jest.fn() });
    mockDispatch.mockClear();
    renderKit(<MinimalAppBar title="Netatmo Energy" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(mockDispatch).not.toHaveBeenCalled();
    afterPaint.mock.calls.at(-1)![0]();
    expect(mockDispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
