/*
 * Draws what the place selection shows while the search text is too short for suggestions: a card
 * for the phone's position, then the favourites, then the recent places. The lists come from the
 * store and the favourites hook, and presses go back there as dispatches or hook callbacks, so the
 * rows keep no state of their own. Picking a place ends in `useCloseSelection`, which steps back
 * only while the selection is still focused. Adding or removing a favourite and clearing the
 * recent places leave the selection open.
 */
import { Fragment, memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Divider, IconButton, List, Text } from 'react-native-paper';

import { useFavoriteLocation } from '#/core/data';
import {
  getRecentLocations,
  getUserLocation,
  cleanLocationList,
  setAlert,
  setSelectedLocation,
  useStoreDispatch,
  useStoreSelector,
  type LocationRecord,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { usePositionRefusedAlert } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

import { usePositionFix } from '../hooks';
import { coordinatesText, recentLine } from '../model';
import { useCloseSelection } from './useCloseSelection';

/** The fixed English text of a position that did not come. */
export const NO_FIX_TEXT =
  'Problems with getting user location. Please check your device settings.';

/**
 * Upper limit for the list, which otherwise takes the full width: in a 1000-wide parent it is 700
 * wide and centred, with 150 free on each side.
 */
const MAX_WIDTH = 700;

/** The phone's position: its last fix, and a press that takes a new one. */
export function UserLocation() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const userLocation = useStoreSelector(getUserLocation);
  const fixPosition = usePositionFix();
  const refused = usePositionRefusedAlert();
  const close = useCloseSelection();
  const title = formatMessage(messages.common.currentLocation);

  const onPress = async () => {
    // The fix may take a while, and the user can leave the selection meanwhile; `close` then does
    // nothing, so a late answer does not step back from another screen.
    const outcome = await fixPosition();
    // Only a fix closes the selection. With `none` the error alert is set, and whatever other
    // outcome there is counts as refused; in both cases the list stays open for another choice.
    if (outcome === 'fixed') close();
    else if (outcome === 'none') dispatch(setAlert({ type: 'ERROR', message: NO_FIX_TEXT }));
    else refused();
  };

  return (
    <Card
      mode="contained"
      style={styles.card}
      onPress={() => void onPress()}
      accessibilityLabel={title}
    >
      <Card.Title
        title={title}
        subtitle={coordinatesText(userLocation) ?? formatMessage(messages.common.unknown)}
        left={(props) => (
          <Avatar.Icon
            {...props}
            icon="navigation-variant"
            color={theme.colors.primary}
            style={styles.transparent}
          />
        )}
      />
    </Card>
  );
}

/**
 * A place row with its favourite button beside it, not inside it: a control within a control is
 * one a screen reader cannot reach. Laid out as the list item would lay out its right element.
 */
function RowWithButton({
  children,
  button,
}: {
  children: React.ReactNode;
  button: React.ReactNode;
}) {
  // The button takes its own width and the row item, through `flex: 1`, the rest, so the two press
  // areas lie side by side and a press on the button does not also select the place.
  return (
    <View style={styles.rowWithButton}>
      {children}
      {button}
    </View>
  );
}

/**
 * Shared by both kinds of row. The callback gets the whole record, so one function serves all the
 * rows of a list.
 */
interface RowProps {
  location: LocationRecord;
  onPress: (location: LocationRecord) => void;
}

/**
 * The remove button's label ends with the place's line; without it a screen reader would read the
 * same words for the button in each row. A record without a title still gives a row, with an empty
 * title.
 */
export const FavoriteLocation = memo(function FavoriteLocation({
  location,
  onPress,
  removeFavorite,
}: RowProps & { removeFavorite: (location: LocationRecord) => void }) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  return (
    <RowWithButton
      button={
        <IconButton
          icon="minus-circle-outline"
          iconColor={theme.colors.error}
          style={styles.sideButton}
          accessibilityLabel={`${formatMessage(messages.common.removeFromFavorites)}: ${recentLine(location)}`}
          onPress={() => removeFavorite(location)}
        />
      }
    >
      <List.Item
        title={location.title ?? ''}
        description={location.subtitle}
        onPress={() => onPress(location)}
        // Named by the place and the line under it, as shown.
        accessibilityRole="button"
        style={styles.rowItem}
      />
    </RowWithButton>
  );
});

export const RecentLocation = memo(function RecentLocation({
  location,
  onPress,
  addFavorite,
}: RowProps & { addFavorite: (location: LocationRecord) => void }) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // Used three times: as the title, as the row's spoken name and in the button's label. The title
  // is cut to one line on screen, while the spoken name keeps the full text.
  const line = recentLine(location);
  return (
    <RowWithButton
      button={
        <IconButton
          icon="plus-circle-outline"
          iconColor={theme.colors.placeholder}
          style={styles.sideButton}
          accessibilityLabel={`${formatMessage(messages.common.addToFavorites)}: ${line}`}
          onPress={() => addFavorite(location)}
        />
      }
    >
      <List.Item
        title={line}
        titleNumberOfLines={1}
        onPress={() => onPress(location)}
        accessibilityRole="button"
        accessibilityLabel={line}
        style={styles.rowItem}
      />
    </RowWithButton>
  );
});

/**
 * Puts one divider on top and one after each row, so three rows get four lines. `children` must be
 * an array, as `map` gives even for a single row. The index keys only the wrapper; the row inside
 * keeps its own key, the place's hash, so a row that moves up after a removal is not mistaken for
 * the removed one.
 */
function Rows({ children }: { children: React.ReactNode[] }) {
  return (
    <>
      <Divider />
      {children.map((child, index) => (
        <Fragment key={index}>
          {child}
          <Divider />
        </Fragment>
      ))}
    </>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <Text variant="bodyMedium" style={styles.empty}>
      {text}
    </Text>
  );
}

/** The position card, the favourite places and the recent ones; a row only selects its place. */
export function LocationList() {
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  // One hook gives the list and both changes to it: the favourites' rows get `removeFavorite`, the
  // recent rows `addFavorite`.
  const { favoriteLocations, addFavorite, removeFavorite } = useFavoriteLocation();
  // An empty list changes two things below: the clear button disappears, and the empty text
  // replaces the rows.
  const recents = useStoreSelector(getRecentLocations);
  const close = useCloseSelection();
  const select = (location: LocationRecord) => {
    // Only the hash is dispatched, as the record comes from a list already held; a search result,
    // by contrast, is first added with `addLocation`.
    dispatch(setSelectedLocation(location.hash));
    close();
  };

  return (
    <View style={styles.list}>
      <UserLocation />
      <List.Subheader>{formatMessage(messages.common.favoriteLocations)}</List.Subheader>
      {favoriteLocations.length > 0 ? (
        <Rows>
          {favoriteLocations.map((location) => (
            <FavoriteLocation
              key={location.hash}
              location={location}
              onPress={select}
              removeFavorite={removeFavorite}
            />
          ))}
        </Rows>
      ) : (
        <Empty text={formatMessage(messages.common.favoriteLocationsEmpty)} />
      )}
      <View style={styles.recentHeader}>
        <List.Subheader>{formatMessage(messages.common.recentLocations)}</List.Subheader>
        {recents.length > 0 ? (
          <Button onPress={() => dispatch(cleanLocationList())}>
            {formatMessage(messages.common.clearRecentLocations)}
          </Button>
        ) : null}
      </View>
      {recents.length > 0 ? (
        <Rows>
          {recents.map((location) => (
            <RecentLocation
              key={location.hash}
              location={location}
              onPress={select}
              addFavorite={addFavorite}
            />
          ))}
        </Rows>
      ) : (
        <Empty text={formatMessage(messages.common.recentLocationsEmpty)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  card: { margin: 8 },
  transparent: { backgroundColor: 'transparent' },
  empty: { textAlign: 'center', marginVertical: 12 },
  rowWithButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  // The item's own padding and margins, now around the button it no longer holds.
  rowItem: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 0 },
  sideButton: { marginVertical: 20 },
  recentHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
