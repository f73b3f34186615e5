import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useAppTheme } from './theme';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/** The kit's button, label not upper-cased, in `onBackground` in every mode. */
export const Button = memo(function Button({ mode, style, labelStyle, ...rest }: ButtonProps) {
  const theme = useAppTheme();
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
      labelStyle={[styles.label, { color: theme.colors.onBackground }, labelStyle]}
    />
  );
});

const styles = StyleSheet.create({
  button: { marginHorizontal: 40, marginVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 15, lineHeight: 26 },
});
