import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  placeSearchInput,
  useGoogleSearch,
  type PlaceDetails,
  type PlacePrediction,
} from '#/core/data';
import { addLocation, setSelectedLocation, useStoreDispatch } from '#/core/store';
import { useLoggedInAction } from '#/features/account';
import { useAppTheme } from '#/ui/theme';

import { placeRecordOf, RESULTS_MIN_LENGTH } from '../model';
import { LocationList } from './LocationList';
import { LocationSelectionAppBar } from './LocationSelectionAppBar';
import { SearchResults } from './SearchResults';
import { useCloseSelection } from './useCloseSelection';

/** The modal in which the user finds a place by name, or picks the phone, a favourite or a recent one. */
export function LocationSelectionScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useStoreDispatch();
  const close = useCloseSelection();
  const [query, setQuery] = useState('');

  const onDetails = useCallback(
    (details: PlaceDetails, prediction: PlacePrediction) => {
      // Details that cannot place it store nothing: the user picks another suggestion.
      const record = placeRecordOf(details, prediction);
      if (!record) return;
      dispatch(addLocation(record));
      dispatch(setSelectedLocation(record.hash));
      close();
    },
    [dispatch, close],
  );
  const { onChangeText, onClearIconPress, onPressResult, googleResults } = useGoogleSearch(
    setQuery,
    onDetails,
  );
  // Suggestions need an account: signed out, a text worth asking for opens the sign-in dialog,
  // and the search runs once signed in, instead of showing the back end's refusal.
  const { run: whenLoggedIn, dialog: signInDialog } = useLoggedInAction();
  const changeText = useCallback(
    (text: string) => {
      if (placeSearchInput(text) === null) onChangeText(text);
      else {
        setQuery(text);
        whenLoggedIn(() => onChangeText(text));
      }
    },
    [onChangeText, whenLoggedIn],
  );

  return (
    <View
      testID="location-selection"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <LocationSelectionAppBar
        query={query}
        onChangeText={changeText}
        onClearIconPress={onClearIconPress}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {query.length >= RESULTS_MIN_LENGTH ? (
          <SearchResults googleResults={googleResults} onPressResult={onPressResult} />
        ) : (
          <LocationList />
        )}
      </ScrollView>
      {signInDialog}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
