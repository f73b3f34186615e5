import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { TextInput } from '#/ui/TextInput';
import { useAppTheme } from '#/ui/theme';
import { type TextInputProps } from '#/ui/TextInput';

import { type Field } from '../model';

export type FormInputProps = Omit<TextInputProps, 'value' | 'errorText' | 'error'> & {
  field: Field;
  /** The "alert-circle" mark at the right while the input shows an error. */
  errorMark?: boolean;
};

/** A form input bound to its {value, error} record. */
export function FormInput({ field, errorMark = true, right, ...rest }: FormInputProps) {
  const theme = useAppTheme();
  const inError = field.error !== '';
  return (
    <TextInput
      // Screen readers (and the web build's ARIA) name the field by its label.
      accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
      {...rest}
      value={field.value}
      error={inError}
      errorText={field.error}
      containerStyle={[styles.container, rest.containerStyle]}
      right={
        right ??
        (inError && errorMark ? (
          <PaperTextInput.Icon
            icon="alert-circle"
            color={theme.colors.error}
            // A mark, no control: the error text under the field says it.
            aria-hidden
            focusable={false}
          />
        ) : undefined)
      }
    />
  );
}

export type PasswordInputProps = Omit<FormInputProps, 'secureTextEntry' | 'right' | 'errorMark'> & {
  label: string;
  shown: boolean;
  onToggle: () => void;
  /** Whether the eye takes the error colour while the input shows an error. */
  eyeMarksError?: boolean;
};

/** A masked input with its own eye toggle. */
export function PasswordInput({
  shown,
  onToggle,
  eyeMarksError = false,
  label,
  field,
  ...rest
}: PasswordInputProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const eyeColor = eyeMarksError && field.error ? theme.colors.error : undefined;
  return (
    <FormInput
      label={label}
      field={field}
      // A password the user already has unless the form says it is a new one.
      autoComplete="current-password"
      {...rest}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <PaperTextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          color={eyeColor}
          onPress={onToggle}
          // Its own name, not the field's: pressed while the password shows.
          accessibilityLabel={formatMessage(messages.auth.showPassword)}
          {...(Platform.OS === 'web' ? webToggle(shown) : nativeToggle(shown))}
        />
      }
    />
  );
}

// The web has no toggle-button role: a button that is pressed or not says the same.
const webToggle = (shown: boolean) => ({
  accessibilityRole: 'button' as const,
  'aria-pressed': shown,
});
const nativeToggle = (shown: boolean) => ({
  accessibilityRole: 'togglebutton' as const,
  accessibilityState: { checked: shown },
});

const styles = StyleSheet.create({
  // In a scrolling form each input keeps its natural height: the kit's input fills its parent.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
