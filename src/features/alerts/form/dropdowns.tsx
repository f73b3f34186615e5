import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput as PaperTextInput } from 'react-native-paper';

import { type NetatmoWeatherModule } from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { DropdownInput, type DropdownEntry } from '#/ui/DropdownInput';
import { Subheading } from '#/ui/typography';

interface ChoiceProps<V> {
  value: V | null | undefined;
  setValue: (value: V) => void;
}

// A mark, no control: the field itself opens the menu.
const MENU_ICON = {
  right: <PaperTextInput.Icon icon="menu-down" aria-hidden focusable={false} />,
};

// One dropdown with its own menu state, closed at first.
function Dropdown<V>({
  value,
  setValue,
  choices,
  heading,
  placeholder,
  empty,
}: ChoiceProps<V> & {
  choices: readonly DropdownEntry<V>[];
  heading?: string;
  placeholder?: string;
  empty?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      {heading ? <Subheading style={styles.heading}>{heading}</Subheading> : null}
      <DropdownInput<V>
        visible={open}
        showDropDown={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        value={value ?? undefined}
        mode="outlined"
        placeholder={placeholder}
        accessibilityLabel={heading ?? placeholder}
        inputProps={MENU_ICON}
        list={choices}
        onPressResult={setValue}
        EmptyComponent={empty ? <Text style={styles.empty}>{empty}</Text> : undefined}
      />
    </View>
  );
}

/** The rule's station; an open menu without stations says there is none yet. */
export function StationSelectionDropdown<V extends string | number>(
  props: ChoiceProps<V> & { choices: readonly DropdownEntry<V>[] },
) {
  const { formatMessage } = useIntl();
  return (
    <Dropdown
      {...props}
      placeholder={formatMessage(messages.common.weatherStation)}
      empty={formatMessage(messages.common.noWeatherStationYet)}
    />
  );
}

export function MetricSelectionDropdown(
  props: ChoiceProps<string> & { choices: readonly DropdownEntry<string>[] },
) {
  const { formatMessage } = useIntl();
  return <Dropdown {...props} heading={formatMessage(messages.alerts.whichMeasure)} />;
}

/** The operator with its text; the labels are messages, written out here. */
export function AlertSelectionDropdown({
  choices,
  ...props
}: ChoiceProps<string> & { choices: readonly { label: MessageDescriptor; value: string }[] }) {
  const { formatMessage } = useIntl();
  const written = choices.map(({ label, value }) => ({ label: formatMessage(label), value }));
  return (
    <Dropdown {...props} choices={written} heading={formatMessage(messages.alerts.alertWhen)} />
  );
}

// No message exists for this heading: it reads the same in every language.
const WHICH_MODULE = 'Which module?';

/** The rows of the module menu; a module without a name of its own shows its kind. */
export function createChoices(
  moduleList: readonly NetatmoWeatherModule[],
  formatMessage: (descriptor: MessageDescriptor) => string,
): DropdownEntry<string>[] {
  return moduleList.map((module) => ({
    label: module.getName() ?? formatMessage(messages.common[module.getDefaultName()]),
    value: module.id,
  }));
}

export function ModuleSelectionDropdown({
  selectedModule,
  setSelectedModule,
  moduleList,
}: {
  selectedModule: NetatmoWeatherModule | null;
  setSelectedModule: (module: NetatmoWeatherModule) => void;
  moduleList: readonly NetatmoWeatherModule[];
}) {
  const { formatMessage } = useIntl();
  const choices = createChoices(moduleList, formatMessage);
  return (
    <Dropdown
      value={selectedModule?.id}
      setValue={(id) => {
        const module = moduleList.find((candidate) => candidate.id === id);
        if (module) setSelectedModule(module);
      }}
      choices={choices}
      heading={WHICH_MODULE}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20 },
  empty: { textAlign: 'center', marginVertical: 30 },
});
