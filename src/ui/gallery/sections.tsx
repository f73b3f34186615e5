// One section per kit part; each is drawn on its own, so a section holds its own demo state.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { selectAlert, useStoreSelector } from '#/core/store';

import { useGeolocation } from '../hooks';
import {
  AnimatedChevron,
  AppCard,
  AppSpinner,
  AutocompleteInput,
  Button,
  Caption,
  Card,
  CardSource,
  CheckboxItem,
  Dialog,
  DropdownInput,
  Header,
  Headline,
  ItemSelector,
  Legend,
  ListItem,
  Logo,
  Paragraph,
  RadioBox,
  RadioBoxGroup,
  RowItem,
  Spacing,
  Subheading,
  TextInput,
  Title,
} from '../index';
import { StationSourceImage } from '../StationSourceImage';
import { useAppTheme } from '../theme';
import { type GallerySection } from './types';
import { valueSections } from './valueSections';

export type { GallerySection } from './types';

/**
 * Has to stand above `PAGES`, which reads `styles.page` while the module loads. `pages` has a
 * fixed height because the surrounding scroll view gives the tab pages none.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  pages: { height: 120 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
});

/**
 * The count in the caption makes a press on the title's detail button visible. The second card
 * shows `AppCard` beside the plain `Card`.
 */
function CardSection() {
  const [details, setDetails] = useState(0);
  return (
    <>
      <Card>
        <Card.Title
          title="Garden station"
          subtitle="Updated a minute ago"
          right={() => <Card.TitleDetail onPress={() => setDetails((count) => count + 1)} />}
        />
        <Card.Content>
          <Paragraph>21.4 °C · 58 % · 1013.2 mb</Paragraph>
          <Caption>Details opened {details} times</Caption>
        </Card.Content>
        <CardSource url="http://127.0.0.1/" />
      </Card>
      <AppCard>
        <Card.Content>
          <Paragraph>A card with the kit margin</Paragraph>
        </Card.Content>
      </AppCard>
    </>
  );
}

/**
 * Both buttons share one handler and one count, so the caption tells that a press arrived but not
 * from which button.
 */
function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Button mode="contained" onPress={press}>
        Contained button
      </Button>
      <Button mode="outlined" onPress={press}>
        Outlined button
      </Button>
      <Caption>Buttons pressed {presses} times</Caption>
    </>
  );
}

/**
 * The section alone owns `visible`: a dismissal and the close button both go through `close`, and
 * the dialog stays open until one of them is called.
 */
function DialogSection() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Button mode="outlined" onPress={() => setVisible(true)}>
        Open dialog
      </Button>
      <Dialog visible={visible} onDismiss={close}>
        <Dialog.Title>Rename station</Dialog.Title>
        <Dialog.Content>
          <Paragraph>The dialog sits above the whole screen.</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={close}>
            Close dialog
          </Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

/**
 * The values are numbers and start at 0, so the first choice is falsy: a truthiness test on the
 * value would take Celsius for no choice.
 */
const UNITS = [
  { label: 'Celsius', value: 0 },
  { label: 'Fahrenheit', value: 1 },
  { label: 'Kelvin', value: 2 },
];

/**
 * Two separate states: picking an entry only sets `unit`, while the list is hidden through
 * `onDismiss`. The caption prints the number and not the label, so Kelvin reads "Chosen unit 2".
 */
function DropdownSection() {
  const [visible, setVisible] = useState(false);
  const [unit, setUnit] = useState(0);
  return (
    <>
      <DropdownInput
        mode="outlined"
        label="Temperature unit"
        visible={visible}
        showDropDown={() => setVisible(true)}
        onDismiss={() => setVisible(false)}
        value={unit}
        list={UNITS}
        onPressResult={setUnit}
      />
      <Caption>Chosen unit {unit}</Caption>
    </>
  );
}

/**
 * All three start with "L", so one letter lists them all and further letters narrow the list.
 */
const PLACES = [
  { key: 'lyon', title: 'Lyon' },
  { key: 'lille', title: 'Lille' },
  { key: 'lisbon', title: 'Lisbon' },
];

/**
 * The list has no open state of its own: it shows whenever there are results, so emptying the text
 * is what closes it.
 */
function AutocompleteSection() {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState('');
  // The match is case-sensitive and from the start: "Li" finds Lille and Lisbon, "li" finds
  // nothing. Empty text is handled first because every title starts with an empty string, which
  // would open the full list.
  const results = text ? PLACES.filter((place) => place.title.startsWith(text)) : [];
  return (
    <>
      <AutocompleteInput
        mode="outlined"
        label="Place"
        value={text}
        visible={results.length > 0}
        onDismiss={() => setText('')}
        resultList={results}
        inputProps={{ onChangeText: setText }}
        onPressResult={(place) => {
          // The title is stored before the typed text is cleared. React applies both in one
          // redraw, so the list closes as the caption changes.
          setChosen(place.title);
          setText('');
        }}
      />
      <Caption>Chosen place {chosen || 'none'}</Caption>
    </>
  );
}

/**
 * The name starts empty, so the field shows its error at once and loses it with the first
 * character. A name of spaces alone counts as filled.
 */
function TextInputSection() {
  const [name, setName] = useState('');
  return (
    <TextInput
      label="Station name"
      value={name}
      onChangeText={setName}
      error={name === ''}
      errorText={name === '' ? 'Cannot be empty' : ''}
    />
  );
}

/**
 * Built once for the module, so `ItemSelector` receives the same array and page elements on every
 * redraw. Keys are the names in lower case, "first" to "third".
 */
const PAGES = ['First', 'Second', 'Third'].map((name) => ({
  key: name.toLowerCase(),
  name,
  component: (
    <View style={styles.page}>
      <Paragraph>{name} page</Paragraph>
    </View>
  ),
}));

/**
 * The selected index lives here and is passed down with its setter, so a tab changes only when the
 * selector reports the new index. The bar takes its colour from the theme.
 */
function PillTabsSection() {
  const [index, setIndex] = useState(0);
  const theme = useAppTheme();
  return (
    <View style={styles.pages}>
      <ItemSelector
        buttonList={PAGES}
        selectedIndex={index}
        setSelectedIndex={setIndex}
        tabBarStyle={{ backgroundColor: theme.colors.surface }}
      />
    </View>
  );
}

/**
 * The altitude is the number 0, which a truthiness test would drop. The radio group and the
 * checkbox each have a caption that repeats their state, and the disabled option is there to show
 * that a press leaves "Chosen system" as it was.
 */
function ListSection() {
  const [choice, setChoice] = useState('metric');
  const [alerts, setAlerts] = useState(true);
  return (
    <>
      <RowItem label="Altitude" value={0} subLabel="Above sea level" subValue="m" />
      <ListItem title="List row" description="On the surface colour" />
      <RadioBoxGroup value={choice} onValueChange={setChoice}>
        <RadioBox value="metric" title="Metric" subtitle="°C, mm, km/h" />
        <RadioBox value="imperial" title="Imperial" subtitle="°F, in, mph" />
        <RadioBox value="none" title="Unavailable" subtitle="Cannot be chosen" disabled />
      </RadioBoxGroup>
      <Caption>Chosen system {choice}</Caption>
      <CheckboxItem label="Storm alerts" checked={alerts} onPress={() => setAlerts(!alerts)} />
      <Caption>Storm alerts {alerts ? 'on' : 'off'}</Caption>
      <Legend />
    </>
  );
}

/**
 * The chevron stands on the primary colour and turns with `open`. The source pictures run through
 * 0 to 7 and then undefined; `String(source)` gives that last one the key "undefined", as React
 * would treat an undefined key as missing.
 */
function TextSection() {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Header>Header</Header>
      <Headline>Headline</Headline>
      <Title>Title</Title>
      <Subheading>Subheading</Subheading>
      <Paragraph>Paragraph</Paragraph>
      <Caption>Caption</Caption>
      <View style={[styles.row, { backgroundColor: theme.colors.primary }]}>
        <AnimatedChevron open={open} />
        <Spacing.Horizontal size={10} />
        <Button mode="contained" onPress={() => setOpen((value) => !value)}>
          Turn chevron
        </Button>
      </View>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4, 5, 6, 7, undefined].map((source) => (
          <StationSourceImage key={String(source)} value={source} size={24} />
        ))}
      </View>
      <Logo size={64} />
      <AppSpinner />
    </>
  );
}

/**
 * The promise is dropped with `void`; the outcome is read from the hook's `currentPosition`
 * instead. The alert comes from the store, so the caption shows whichever alert is there, not only
 * one about the position.
 */
function PositionSection() {
  const { currentPosition, getCurrentPosition } = useGeolocation();
  const alert = useStoreSelector(selectAlert);
  return (
    <>
      <Button mode="outlined" onPress={() => void getCurrentPosition()}>
        Find my position
      </Button>
      <Text>
        {currentPosition
          ? `Latitude ${currentPosition.coords.latitude}, longitude ${currentPosition.coords.longitude}`
          : 'No position yet'}
      </Text>
      {alert ? <Caption>{`${alert.type}: ${alert.message}`}</Caption> : null}
    </>
  );
}

/**
 * The order here is the order on the page. Titles must be unique across this list and
 * `valueSections` together, since the page uses them as keys.
 */
export const gallerySections: GallerySection[] = [
  { title: 'Cards', Component: CardSection },
  { title: 'Buttons', Component: ButtonSection },
  { title: 'Dialog', Component: DialogSection },
  { title: 'Drop-down', Component: DropdownSection },
  { title: 'Autocomplete', Component: AutocompleteSection },
  { title: 'Text input', Component: TextInputSection },
  { title: 'Pill tabs', Component: PillTabsSection },
  { title: 'Lists and rows', Component: ListSection },
  { title: 'Texts and pictures', Component: TextSection },
  { title: 'Position', Component: PositionSection },
  ...valueSections,
];
