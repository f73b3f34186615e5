import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { TextInput } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { AutocompleteInput, type AutocompleteResult } from '#/ui/AutocompleteInput';

import { usePlaceSuggestions } from './hooks';

export interface SearchBarProps {
  setPlaceId: (placeId: string) => void;
  startSearch: () => void;
  /** Told whether the latest text matched no place at all. */
  onUnmatched?: (unmatched: boolean) => void;
}

/** The place field; picking one of its suggestions searches around that place. */
export function SearchBar({ setPlaceId, startSearch, onUnmatched }: SearchBarProps) {
  const { formatMessage } = useIntl();
  const { text, suggestions, unmatched, onChangeText, clear, dismiss, pick } =
    usePlaceSuggestions();
  useEffect(() => onUnmatched?.(unmatched), [onUnmatched, unmatched]);
  const placeholder = formatMessage(messages.common.searchForLocation);

  const onPressResult = (suggestion: AutocompleteResult) => {
    pick(suggestion);
    setPlaceId(suggestion.key);
    startSearch();
  };

  return (
    <AutocompleteInput
      mode="outlined"
      placeholder={placeholder}
      value={text}
      visible={suggestions.length > 0}
      onDismiss={dismiss}
      resultList={suggestions}
      onPressResult={onPressResult}
      inputProps={{
        onChangeText,
        accessibilityLabel: placeholder,
        right: (
          <TextInput.Icon
            icon="close"
            color="grey"
            onPress={clear}
            accessibilityRole="button"
            // The dialog's screen already has a close action; this one drops the typed text.
            accessibilityLabel={formatMessage(messages.common.cancel)}
          />
        ),
      }}
    />
  );
}
