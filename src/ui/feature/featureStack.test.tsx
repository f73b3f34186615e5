/*
 * Runs feature stacks inside a real drawer and checks what the user sees when a screen throws
 * while drawing, and when a feature's code fails to load. The shared `brokenRule` decides whether
 * the rule screen throws: it is made faulty again before each test, and the retry test swaps in a
 * good one. The crash reporter is a mock, which lets the tests tell a crash, which is reported,
 * from a failed fetch, which is not.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator } from '#/features/settings/testing';
import { SentryUtils } from '#/platform';
import { Button } from '#/ui';

import { featureStack } from './featureStack';

// Jest lifts this call above the imports, so the stack under test gets the mocked reporter; the
// rest of the platform module stays real.
jest.mock('#/platform', () => {
  const actual = jest.requireActual('#/platform');
  return { ...actual, SentryUtils: { ...actual.SentryUtils, captureError: jest.fn() } };
});

const captureError = jest.mocked(SentryUtils.captureError);

// A rule as a malformed answer would give it: drawing it throws.
let brokenRule: unknown = { name: 'x' };

function RuleList() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button onPress={() => navigation.navigate('Rule')}>Open rule</Button>;
}
/**
 * The faulty rule has no `conditions`, so reading `join` from undefined throws a TypeError during
 * the drawing.
 */
function Rule() {
  return <Text>{(brokenRule as { conditions: string[] }).conditions.join(', ')}</Text>;
}
function Alerts() {
  const Stack = createNativeStackNavigator();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Rules" component={RuleList} />
      <Stack.Screen name="Rule" component={Rule} />
    </Stack.Navigator>
  );
}
function Settings() {
  return <Text>Settings list</Text>;
}

/**
 * The drawer names this route 'Alert', and that name, not the 'Alerts' given here, is what the
 * crash report carries.
 */
const AlertStack = featureStack('Alerts', () => Promise.resolve(Alerts));
const SettingsStack = featureStack('Settings', () => Promise.resolve(Settings));
const Drawer = createDrawerNavigator();

function renderDrawer() {
  return renderNavigator(
    <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Settings" component={SettingsStack} />
      <Drawer.Screen name="Alert" component={AlertStack} />
    </Drawer.Navigator>,
  );
}

/**
 * Waits for each feature's text before going on, since its code arrives through a promise. On
 * return the Rule screen has failed on top of Rules.
 */
async function openBrokenRule() {
  const view = renderDrawer();
  await screen.findByText('Settings list');
  act(() => view.navigation.navigate('Alert'));
  fireEvent.press(await screen.findByText('Open rule'));
  return view;
}

beforeEach(() => {
  brokenRule = { name: 'x' };
  captureError.mockClear();
  // React logs the errors a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a feature whose screen fails to draw', () => {
  it('shows its error state and reports the crash, while the other features keep working', async () => {
    const { navigation } = await openBrokenRule();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong...');
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(captureError).toHaveBeenCalledTimes(1);
    const [error, context] = captureError.mock.calls[0];
    expect(error).toBeInstanceOf(TypeError);
    expect(context).toEqual({ feature: 'Alert', componentStack: expect.stringMatching(/\S/) });

    act(() => navigation.navigate('Settings'));
    expect(await screen.findByText('Settings list')).toBeTruthy();
  });

  it('draws the screen again on a retry once the fault is gone', async () => {
    await openBrokenRule();
    // Mended before the press, or the retry would fail again. The stack reopens on Rules and Rule,
    // the screens it held at the crash, so the rule shows without a second press on Open rule.
    brokenRule = { conditions: ['Temperature above 30 °C'] };
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Temperature above 30 °C')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes back to the screen under the failed one in its own stack', async () => {
    await openBrokenRule();
    // The rule is still faulty here, so this passes only if the stack reopens without the Rule
    // screen: Rules and Rule become Rules alone.
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByText('Open rule')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a feature whose code cannot be fetched', () => {
  it('says so with a way back, and is fetched again on a retry', async () => {
    // Phones fetch at start (failing here too), then at the visit, then at the retry.
    const chunkFailed = new Error('Loading chunk failed');
    const load = jest
      .fn<Promise<typeof Settings>, []>()
      .mockRejectedValueOnce(chunkFailed)
      .mockRejectedValueOnce(chunkFailed)
      .mockResolvedValue(Settings);
    // Once fetched, this feature draws the Settings component, which is why its success shows as
    // 'Settings list'.
    const Flaky = featureStack('Reports', load);
    const { navigation } = renderNavigator(
      <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Alert" component={AlertStack} />
        <Drawer.Screen name="Reports" component={Flaky} />
      </Drawer.Navigator>,
    );
    await screen.findByText('Open rule');
    act(() => navigation.navigate('Reports'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Network not available');

    fireEvent.press(screen.getByText('Previous'));
    // With no stack of its own to step back in, the failed feature goes back through the drawer's
    // history to the alerts, whose current screen is Rules.
    expect(navigation.getCurrentRoute()?.name).toBe('Rules');

    act(() => navigation.navigate('Reports'));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Settings list')).toBeTruthy();
    // Start, first visit and retry make three, so coming back to the failed feature fetched
    // nothing by itself.
    expect(load).toHaveBeenCalledTimes(3);
    expect(captureError).not.toHaveBeenCalled();
  });
});
