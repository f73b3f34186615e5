import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useAppTheme } from './theme';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * The kit's button, label not upper-cased, in `onBackground`; on a filled background the label
 * takes that fill's own text colour, so it stays readable in both themes.
 */
export const Button = memo(function Button({ mode, style, labelStyle, ...rest }: ButtonProps) {
  const theme = useAppTheme();
  const label =
    mode === 'contained' && rest.buttonColor === undefined
      ? theme.colors.onPrimary
      : mode === 'contained-tonal' && rest.buttonColor === undefined
        ? theme.colors.onSecondaryContainer
        : theme.colors.onBackground;
  return (
    <PaperButton
      uppercase={false}
      mode={mode}
      {...rest}
      style={[
        styles.button,
        mode === 'outlined' && { backgroundColor: theme.colors.surface },
        style,
      ]}
      labelStyle={[styles.label, { color: label }, labelStyle]}
    />
  );
});

const styles = StyleSheet.create({
  button: { marginHorizontal: 40, marginVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 15, lineHeight: 26 },
});
