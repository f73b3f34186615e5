/*
 * Holds the state shared by the place field, the "Around me" button and the result list. Either
 * way of searching ends by raising searchTriggered; Search answers by lowering it, emptying its
 * list and loading the first page from the kind, position and place id of that render. Those
 * values must therefore be set no later than the flag.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { useGeolocation } from '#/ui/hooks';
import { DEFAULT_SPACING } from '#/ui/theme';

import { NO_POSITION, type SearchKind, type SearchPosition } from './model';
import { Search } from './Search';
import { SearchBar } from './SearchBar';

export interface SearchStationContainerProps {
  onPressStation: (stationId: number) => void;
  bottom?: number;
}

/** The search form (a place field, "Around me") and its results. */
export function SearchStationContainer({ onPressStation, bottom }: SearchStationContainerProps) {
  const { formatMessage } = useIntl();
  const { currentPosition, getCurrentPosition } = useGeolocation();
  const [searchType, setSearchType] = useState<SearchKind>(null);
  const [searchLocation, setSearchLocation] = useState<SearchPosition>(NO_POSITION);
  const [placeId, setPlaceId] = useState<string | null>(null);
  const [searchTriggered, setSearchTriggered] = useState(false);
  // Passed from the field to the list, so that a text matching no place can show the empty message
  // although no station request went out.
  const [unmatched, setUnmatched] = useState(false);

  // Every position that arrives starts a search around it.
  const [seenPosition, setSeenPosition] = useState(currentPosition);
  // Compared by identity during render. Recording the position first makes the comparison false in
  // the render that follows; without that the component would render again without end. A new
  // position object with equal coordinates still starts a search.
  if (currentPosition !== seenPosition) {
    setSeenPosition(currentPosition);
    if (currentPosition) {
      const { latitude, longitude } = currentPosition.coords;
      setSearchLocation({ latitude, longitude });
      setSearchTriggered(true);
    }
  }

  const aroundMe = () => {
    // Only the kind is set here: the search waits for the position, so nothing is triggered if
    // none arrives.
    setSearchType('user');
    void getCurrentPosition();
  };

  // SearchBar sets the place id just before calling this, and both updates land in the same
  // render.
  const startPlaceSearch = useCallback(() => {
    setSearchType('input');
    setSearchTriggered(true);
  }, []);

  return (
    <View style={styles.page}>
      <SearchBar
        setPlaceId={setPlaceId}
        startSearch={startPlaceSearch}
        onUnmatched={setUnmatched}
      />
      <Button
        mode="outlined"
        icon="crosshairs-gps"
        style={styles.aroundMe}
        onPress={aroundMe}
        accessibilityRole="button"
      >
        {formatMessage(messages.common.aroundMe)}
      </Button>
      <Search
        searchType={searchType}
        searchLocation={searchLocation}
        placeId={placeId}
        searchTriggered={searchTriggered}
        setSearchTriggered={setSearchTriggered}
        onPressStation={onPressStation}
        unmatched={unmatched}
        bottom={bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: DEFAULT_SPACING },
  aroundMe: { alignSelf: 'center', marginTop: DEFAULT_SPACING },
});
