/*
 * Holds a new rule in local state until the user sends it. The caller owns the chosen station and
 * supplies the condition form and the request; this component owns the name, the condition rows
 * and which form is open. An open form reports its condition into pending, and validating it moves
 * pending into the rows. Nothing reaches the back end before create, which checks the station, the
 * name and the number of conditions in that order, sends them in one request and leaves the screen
 * on success.
 */
import { useNavigation } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';
import { useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button as PaperButton, TextInput as PaperTextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiClient, type ApiRequest } from '#/core/api';
import { Validators } from '#/core/domain/station';
import { setAlert } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { type DropdownEntry } from '#/ui/DropdownInput';
import { TextInput } from '#/ui/TextInput';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';
import { Caption, Subheading } from '#/ui/typography';

import { CommonConditionItem } from '../components/CommonConditionItem';
import { StationSelectionDropdown, type ConditionFormProps } from '../form';
import { useFieldRefusal } from '../hooks';
import { type BuiltCondition } from '../model';

type Id = string | number;

export interface CommonAddAlertProps<StationId extends Id, Station> {
  stationChoices: readonly DropdownEntry<StationId>[];
  stationId: StationId | null;
  setStationId: (id: StationId) => void;
  selectedStation: Station | undefined;
  AddConditionForm: ComponentType<ConditionFormProps<Station | undefined>>;
  formatCondition: (condition: BuiltCondition) => string;
  createParamsCreator: (body: {
    station: StationId;
    name: string;
    conditions: BuiltCondition[];
  }) => ApiRequest;
  /** Whether a condition still fits a newly chosen station; all are kept when absent. */
  conditionFits?: (condition: BuiltCondition, station: Station) => boolean;
  client?: ApisauceInstance;
}

// Each row keeps its own key, so that removing one row leaves the others' swipe state alone.
type Row = { key: number; condition: BuiltCondition };

/**
 * Null means no form is open; index is a position in rows, not a row's key.
 */
type FormMode = { mode: 'add' } | { mode: 'edit'; index: number } | null;

/** Builds a rule on the phone, its conditions one by one, and sends it whole. */
export function CommonAddAlert<StationId extends Id, Station>({
  stationChoices,
  stationId,
  setStationId,
  selectedStation,
  AddConditionForm,
  formatCondition,
  createParamsCreator,
  conditionFits,
  client,
}: CommonAddAlertProps<StationId, Station>) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const { fetch, loading } = useApiClient({ client });

  const [name, setName] = useState({ value: '', error: '' });
  // Only the error is replaced, so the name the user typed stays in the field beside it.
  const showRefusal = useFieldRefusal((error) => setName((field) => ({ ...field, error })));
  const [rows, setRows] = useState<Row[]>([]);
  const nextKey = useRef(0);
  const [form, setForm] = useState<FormMode>(null);
  // The condition last reported by the open form, null while there is none. It is kept apart from
  // rows so that dismissing the form changes nothing in the rule.
  const [pending, setPending] = useState<BuiltCondition | null>(null);
  // A ref and not state, because it changes at once: a second press handled before the next draw
  // already sees it.
  const creating = useRef(false);

  // Conditions that cannot hold on a newly chosen station (a module it does not have) go.
  const [fittedTo, setFittedTo] = useState(selectedStation);
  // State is set while drawing on purpose: React draws again at once with the filtered rows,
  // before a misfit condition can appear. Recording the new station first is what ends the
  // repetition. Stations are compared by reference, so a new object for the same station also runs
  // the filter, and clearing the station leaves the rows as they are.
  if (fittedTo !== selectedStation) {
    setFittedTo(selectedStation);
    if (selectedStation && conditionFits) {
      setRows(rows.filter((row) => conditionFits(row.condition, selectedStation)));
    }
  }

  // Pending is emptied with the form; otherwise the next form could be validated with the
  // condition left over from this one.
  const closeForm = () => {
    setForm(null);
    setPending(null);
  };

  const validateAdd = () => {
    // With nothing reported the form just closes and no row is added.
    if (pending) {
      // The counter never goes back: after rows 0, 1 and 2, removing row 1 still gives the next
      // one key 3, so no key is used twice. It is raised outside the state updater, which React
      // may run more than once.
      const key = nextKey.current++;
      setRows((current) => [...current, { key, condition: pending }]);
    }
    closeForm();
  };

  const validateEdit = () => {
    if (form?.mode === 'edit' && pending) {
      const { index } = form;
      // The spread keeps the row's key, so the list sees the same row with a new condition.
      setRows((current) =>
        current.map((row, at) => (at === index ? { ...row, condition: pending } : row)),
      );
    }
    closeForm();
  };

  const create = async () => {
    // A second press while the rule is on its way would create it twice.
    if (creating.current || stationId === null) return;
    // The validator returns the key of a message in messages.common, or a falsy value when the
    // name passes.
    const error = Validators.nameValidator(name.value);
    if (error) {
      setName((field) => ({ ...field, error: formatMessage(messages.common[error]) }));
      return;
    }
    // The missing condition has no field to mark, so it is told in the message bar and nothing is
    // sent.
    if (rows.length === 0) {
      dispatch(
        setAlert({ type: 'ERROR', message: formatMessage(messages.alerts.atLeastOneCondition) }),
      );
      return;
    }
    // Set only after the checks, so a refused entry does not block the next press. It is cleared
    // on failure to allow another try, and stays set on success because the screen is then left.
    creating.current = true;
    try {
      await fetch(
        createParamsCreator({
          station: stationId,
          name: name.value,
          conditions: rows.map((row) => row.condition),
        }),
      );
    } catch (error) {
      // The screen keeps what was entered.
      creating.current = false;
      showRefusal(error);
      return;
    }
    dispatch(setAlert({ type: 'INFO', message: formatMessage(messages.alerts.alertAdded) }));
    navigation.goBack();
  };

  // Compared with null and not by truth, so that an id of 0 or an empty one would still count as
  // chosen.
  const chosen = stationId !== null;
  // Undefined when the index no longer points at a row, in which case the edit form is not drawn.
  const opened = form?.mode === 'edit' ? rows[form.index]?.condition : undefined;

  const head = (
    <View>
      <StationSelectionDropdown<StationId>
        value={stationId}
        setValue={setStationId}
        choices={stationChoices}
      />
      {chosen && (
        <>
          <TextInput
            label={formatMessage(messages.alerts.alertName)}
            accessibilityLabel={formatMessage(messages.alerts.alertName)}
            value={name.value}
            onChangeText={(value) => setName({ value, error: '' })}
            returnKeyType="next"
            error={!!name.error}
            errorText={name.error}
            right={
              name.error ? (
                // A mark, no control: the error text under the field says it.
                <PaperTextInput.Icon
                  icon="alert-circle"
                  color={theme.colors.error}
                  aria-hidden
                  focusable={false}
                />
              ) : undefined
            }
          />
          <Subheading>{formatMessage(messages.alerts.conditions)}</Subheading>
          <Caption>{formatMessage(messages.alerts.noteOnConditions)}</Caption>
        </>
      )}
    </View>
  );

  // Before a station is chosen the list gets no rows, and the name field and both buttons are left
  // out. A condition form is mounted only while it is open, so each opening starts with fresh
  // state of its own.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <FlatList
        data={chosen ? rows : []}
        keyExtractor={(row) => String(row.key)}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <CommonConditionItem
            condition={item.condition}
            formatCondition={formatCondition}
            remove={() => setRows((current) => current.filter((row) => row.key !== item.key))}
            onEdit={() => setForm({ mode: 'edit', index })}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          chosen ? (
            <PaperButton onPress={() => setForm({ mode: 'add' })} accessibilityRole="button">
              {formatMessage(messages.alerts.addCondition)}
            </PaperButton>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      {chosen && (
        <PaperButton
          mode="contained"
          style={styles.create}
          loading={loading}
          onPress={() => void create()}
          accessibilityRole="button"
        >
          {formatMessage(messages.alerts.createAlert)}
        </PaperButton>
      )}
      {form?.mode === 'add' && (
        <AddConditionForm
          station={selectedStation}
          visible
          onDismiss={closeForm}
          onValidate={validateAdd}
          setCondition={setPending}
          title={formatMessage(messages.alerts.addCondition)}
          validationLabel={formatMessage(messages.common.add)}
        />
      )}
      {form?.mode === 'edit' && opened && (
        <AddConditionForm
          station={selectedStation}
          visible
          onDismiss={closeForm}
          onValidate={validateEdit}
          setCondition={setPending}
          condition={opened}
          title={formatMessage(messages.alerts.editCondition)}
          validationLabel={formatMessage(messages.common.edit)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Defined outside the component so that its type stays the same between draws and separators are
 * not remounted. It reads styles only when drawn, by which time the constant below is set.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: DEFAULT_SPACING, flexGrow: 1 },
  gap: { height: DEFAULT_SPACING },
  create: { margin: DEFAULT_SPACING * 2 },
});
