import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { type PlacePrediction } from '#/core/data';
import { Caption } from '#/ui/typography';

import { predictionLines } from '../model';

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
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              // No delay: a quick tap would otherwise end before the press starts.
              delayPressIn={0}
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
