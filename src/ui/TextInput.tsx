import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useAppTheme } from './theme';

export type TextInputProps = ComponentProps<typeof PaperTextInput> & {
  /** Shown under the field when not empty. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An outlined text field with its error line; the form owns value and error. */
export const TextInput = memo(function TextInput({
  errorText,
  containerStyle,
  ...rest
}: TextInputProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <PaperTextInput
        mode="outlined"
        // The label drawn over the field is no label of the input for screen readers.
        accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
        {...rest}
      />
      {errorText ? (
        <Text style={[styles.error, { color: theme.colors.error }]}>{errorText}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 8 },
  error: { fontSize: 14, paddingHorizontal: 4, paddingTop: 4 },
});
