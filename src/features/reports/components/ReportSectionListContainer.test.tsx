/*
 * Tests the report list inside a stack whose second screen, Base.Reports, is itself a stack of
 * report screens, so a press goes through real nested navigation. The report screens share one
 * component that prints its route name and params, and the tests read this text to learn where a
 * press arrived and with what. One fixture list serves the drawing and opening tests; an empty
 * list covers the rest.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { focusedPath, renderNavigator } from '#/features/settings/testing';

import { ReportSectionListContainer, type ReportSection } from './ReportSectionListContainer';

const Stack = createNativeStackNavigator();
const Reports = createNativeStackNavigator();

/** A report screen that says which route it is and what it was given. */
function Shown() {
  const route = useRoute();
  // Without params the fallback prints "null", as in "Export null"; JSON.stringify(undefined)
  // would put "undefined" into the text instead.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function ReportStack() {
  return (
    <Reports.Navigator>
      {['Monthly', 'Annual', 'Export'].map((name) => (
        <Reports.Screen key={name} name={name} component={Shown} />
      ))}
    </Reports.Navigator>
  );
}

const logo = <Image testID="logo" source={{ uri: 'logo.png' }} style={{ width: 40, height: 40 }} />;

/**
 * The two Monthly entries share title and route and differ in params and icon, so only the params
 * can prove which row was opened. The first section has no title and its entry no params.
 */
const LIST: ReportSection[] = [
  {
    title: '',
    data: [{ title: 'Export data', description: '', routeName: 'Export', icon: 'file-excel' }],
  },
  {
    title: 'Indoor',
    data: [
      {
        title: 'Monthly Report',
        description: 'Line one\nline two',
        routeName: 'Monthly',
        icon: 'calendar-month',
        params: { module: 'a' },
      },
    ],
  },
  {
    title: 'Bedroom',
    data: [
      {
        title: 'Monthly Report',
        description: '',
        routeName: 'Monthly',
        icon: logo,
        params: { module: 'b' },
      },
    ],
  },
];

function renderList(reportList: readonly ReportSection[]) {
  // Created once per call, so the screen keeps the same component type while the navigator renders
  // again; a new type would remount the list.
  const List = () => (
    <ReportSectionListContainer baseRoute="Base.Reports" reportList={reportList} />
  );
  return renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Base.Reports" component={ReportStack} />
    </Stack.Navigator>,
  );
}

describe('ReportSectionListContainer', () => {
  it('draws headers only for titled sections, and an image icon as it is', () => {
    renderList(LIST);
    // Three sections, one with an empty title, leave two headers.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toHaveLength(2);
    expect(screen.getByText('Indoor')).toBeTruthy();
    expect(screen.getByText('Line one\nline two').props.numberOfLines).toBe(3);
    // Drawn, though hidden from screen readers: the row is named by its texts.
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    // The style equals the fixture's exactly, so the list has merged no size, colour or margin
    // into the element.
    expect(logo.props.style).toEqual({ width: 40, height: 40 });
  });

  it.each([
    ['an entry without params', 0, 'Export null'],
    ['the first of two same titles', 0, 'Monthly {"module":"a"}', 'Monthly Report'],
    ['the second of two same titles', 1, 'Monthly {"module":"b"}', 'Monthly Report'],
  ])(
    'opens %s in the base route with its own params',
    (_case, index, shown, title = 'Export data') => {
      const { navigation } = renderList(LIST);
      // Rows with the same title have the same accessible name, so the index picks between them in
      // list order.
      fireEvent.press(screen.getAllByRole('button', { name: title })[index]);
      expect(screen.getByText(shown)).toBeTruthy();
      // The first word of the shown text is the route name: 'Monthly {"module":"a"}' gives
      // 'Monthly', expected as the focused screen within Base.Reports.
      expect(focusedPath(navigation.getRootState())).toEqual(['Base.Reports', shown.split(' ')[0]]);
    },
  );

  it('draws nothing for an empty list', () => {
    renderList([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
