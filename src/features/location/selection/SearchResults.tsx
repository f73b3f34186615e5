import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { type PlacePrediction } from '#/core/data';
import { Caption } from '#/ui/typography';

import { predictionLines } from '../model';

// No delay before the press starts: in the browser a quick tap would end before it, and the
// suggestion would never be picked. (The browser reads the first name, phones the second.)
const PRESS_AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 };

export interface SearchResultsProps {
  googleResults: readonly PlacePrediction[];
  onPressResult: (prediction: PlacePrediction) => void;
}

/** The suggestions; a touch picks one as the finger comes down, before the keyboard can close. */
export function SearchResults({ googleResults, onPressResult }: SearchResultsProps) {
  if (googleResults.length === 0) return null;
  return (
    <>
      <Divider />
      {googleResults.map((prediction) => {
        const { main, secondary } = predictionLines(prediction);
        return (
          <Fragment key={prediction.place_id}>
            <Pressable
              // Named by its two lines, as shown.
              accessibilityRole="button"
              {...PRESS_AT_ONCE}
              onPressIn={() => onPressResult(prediction)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.main}>
                {main}
              </Text>
              {secondary ? (
                <Caption numberOfLines={1} style={styles.secondary}>
                  {secondary}
                </Caption>
              ) : null}
            </Pressable>
            <Divider />
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  main: { fontSize: 18 },
  secondary: { fontSize: 14 },
});
