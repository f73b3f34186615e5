import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button as PaperButton,
  IconButton,
  Menu,
  TextInput as PaperTextInput,
} from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActionMenuDispatch } from '#/ui/actionMenu';
import { useApiClient, type ApiRequest } from '#/core/api';
import { decodeAlertConfig } from '#/core/api/decode';
import { Station, Validators, type GenericStation } from '#/core/domain/station';
import { setAlert } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { TextInput } from '#/ui/TextInput';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';
import { Caption, Subheading } from '#/ui/typography';

import { CommonConditionItem } from '../components/CommonConditionItem';
import { type ConditionFormProps } from '../form';
import { useFieldRefusal } from '../hooks';
import { type AlertCondition, type BuiltCondition } from '../model';

type Id = string | number;

/** A rule as this screen holds it: its station in the shape the condition form takes. */
export interface EditedRule<Station, Condition extends AlertCondition> {
  id: Id;
  name?: string;
  station: Station;
  conditions: Condition[];
}

export interface CommonEditAlertProps<
  Station,
  Condition extends AlertCondition,
  Rule extends EditedRule<Station, Condition>,
> {
  /** The rule as the list passed it. */
  alert: unknown;
  detailParamsCreator: (id: Id) => ApiRequest;
  editParamsCreator: (id: Id, body: { name: string }) => ApiRequest;
  deleteParamsCreator: (id: Id) => ApiRequest;
  createConditionParamsCreator: (id: Id, condition: BuiltCondition) => ApiRequest;
  editConditionParamsCreator: (id: Id, conditionId: Id, condition: BuiltCondition) => ApiRequest;
  deleteConditionParamsCreator: (id: Id, conditionId: Id) => ApiRequest;
  formatCondition: (condition: Condition) => string;
  AddConditionForm: ComponentType<ConditionFormProps<Station>>;
  /** Turns a rule of the back end into the held one; the screen's copy always goes through it. */
  augmentAlertConfig: (rule: unknown) => Rule;
  client?: ApisauceInstance;
}

type FormMode = { mode: 'add' } | { mode: 'edit'; condition: AlertCondition } | null;

/**
 * A stored rule, changed one request at a time: the name when its field is left, each condition
 * as it is added, changed or removed (then the rule is read again), the whole rule from the menu.
 */
export function CommonEditAlert<
  Station,
  Condition extends AlertCondition,
  Rule extends EditedRule<Station, Condition>,
>({
  alert,
  detailParamsCreator,
  editParamsCreator,
  deleteParamsCreator,
  createConditionParamsCreator,
  editConditionParamsCreator,
  deleteConditionParamsCreator,
  formatCondition,
  AddConditionForm,
  augmentAlertConfig,
  client,
}: CommonEditAlertProps<Station, Condition, Rule>) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const { addMenuItem, clearMenu, closeMenu } = useActionMenuDispatch();
  const { fetch, loading } = useApiClient({ client });

  const [rule, setRule] = useState<Rule>(() => augmentAlertConfig(alert));
  const [name, setName] = useState({ value: rule.name ?? '', error: '' });
  const showRefusal = useFieldRefusal((error) => setName((field) => ({ ...field, error })));
  const [form, setForm] = useState<FormMode>(null);
  const [pending, setPending] = useState<BuiltCondition | null>(null);
  const { id } = rule;

  // The name the field last got from the back end (or sent to it): an answer replaces the field
  // only while the user has typed nothing since, so text typed meanwhile is not lost; a reload the
  // user asks for puts the stored name back whatever the field holds.
  const synced = useRef(name.value);
  const take = (answer: unknown, restore = false) => {
    const next = augmentAlertConfig(answer);
    setRule(next);
    setName((field) => {
      if (!restore && field.value !== synced.current) return field;
      synced.current = next.name ?? '';
      return { value: synced.current, error: '' };
    });
  };

  const run = async (request: ApiRequest) => {
    try {
      return { ok: true as const, answer: await fetch<unknown>(request) };
    } catch (error) {
      // The screen keeps its state.
      showRefusal(error);
      return { ok: false as const };
    }
  };

  // A rule that cannot be read is a failed answer: the screen keeps what it shows.
  const readRule = async (request: ApiRequest) => {
    const result = await run(request);
    return result.ok ? decodeAlertConfig(result.answer) : null;
  };

  const reload = async (restore = false) => {
    const answer = await readRule(detailParamsCreator(id));
    if (answer) take(answer, restore);
  };

  const rename = async () => {
    const error = Validators.nameValidator(name.value);
    if (error) {
      setName((field) => ({ ...field, error: formatMessage(messages.common[error]) }));
      return;
    }
    synced.current = name.value;
    const answer = await readRule(editParamsCreator(id, { name: name.value }));
    if (answer) take(answer);
  };

  const closeForm = () => {
    void reload();
    setForm(null);
    setPending(null);
  };

  // Without a reported condition (a module no longer there, none picked) nothing is sent; nor
  // while the form's request is on its way, which a second press would send twice.
  const sending = useRef(false);
  const validate = async () => {
    if (!form || !pending || sending.current) return;
    const request =
      form.mode === 'add'
        ? createConditionParamsCreator(id, pending)
        : editConditionParamsCreator(id, form.condition.id as Id, pending);
    sending.current = true;
    const { ok } = await run(request);
    sending.current = false;
    if (ok) closeForm();
  };

  const removeCondition = async (condition: Condition) => {
    if ((await run(deleteConditionParamsCreator(id, condition.id as Id))).ok) await reload();
  };

  // The menu closes at once; the answer is not awaited for it.
  const deleteRule = useCallback(() => {
    closeMenu();
    fetch(deleteParamsCreator(id)).then(
      () => {
        navigation.goBack();
        dispatch(setAlert({ type: 'INFO', message: formatMessage(messages.alerts.alertDeleted) }));
      },
      () => {
        // Reported by the request runner; the screen stays open.
      },
    );
  }, [closeMenu, fetch, deleteParamsCreator, id, navigation, dispatch, formatMessage]);

  const deleteLabel = formatMessage(messages.alerts.deleteAlert);
  useFocusEffect(
    useCallback(() => {
      addMenuItem(
        <Menu.Item
          leadingIcon="trash-can-outline"
          title={deleteLabel}
          onPress={deleteRule}
          accessibilityLabel={deleteLabel}
        />,
      );
      return clearMenu;
    }, [addMenuItem, clearMenu, deleteLabel, deleteRule]),
  );

  const web = Platform.OS === 'web';
  const head = (
    <View>
      {web && (
        // The browser has no pull gesture: a visible control reads the rule again instead.
        <View style={styles.webBar}>
          {loading && (
            <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
          )}
          <IconButton
            icon="refresh"
            onPress={() => void reload(true)}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(messages.settings.update)}
          />
        </View>
      )}
      <View pointerEvents="none">
        <TextInput
          label={formatMessage(messages.common.weatherStation)}
          accessibilityLabel={formatMessage(messages.common.weatherStation)}
          value={Station.getStationName(rule.station as GenericStation)}
          editable={false}
          focusable={false}
        />
      </View>
      <TextInput
        label={formatMessage(messages.alerts.alertName)}
        accessibilityLabel={formatMessage(messages.alerts.alertName)}
        value={name.value}
        onChangeText={(value) => setName({ value, error: '' })}
        onBlur={() => void rename()}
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
    </View>
  );

  const opened = form?.mode === 'edit' ? form.condition : undefined;
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <FlatList
        data={rule.conditions}
        keyExtractor={(condition, index) => String(condition.id ?? `at-${index}`)}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <CommonConditionItem
            condition={item}
            formatCondition={formatCondition}
            remove={() => void removeCondition(item)}
            onEdit={() => setForm({ mode: 'edit', condition: item })}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          <PaperButton onPress={() => setForm({ mode: 'add' })} accessibilityRole="button">
            {formatMessage(messages.alerts.addCondition)}
          </PaperButton>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          web ? undefined : (
            <RefreshControl refreshing={loading} onRefresh={() => void reload(true)} />
          )
        }
      />
      {form?.mode === 'add' && (
        <AddConditionForm
          station={rule.station}
          visible
          onDismiss={closeForm}
          onValidate={() => void validate()}
          setCondition={setPending}
          title={formatMessage(messages.alerts.addCondition)}
          validationLabel={formatMessage(messages.common.add)}
        />
      )}
      {opened && (
        <AddConditionForm
          key={String(opened.id)}
          station={rule.station}
          visible
          onDismiss={closeForm}
          onValidate={() => void validate()}
          setCondition={setPending}
          condition={opened}
          title={formatMessage(messages.alerts.editCondition)}
          validationLabel={formatMessage(messages.common.edit)}
        />
      )}
    </SafeAreaView>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: DEFAULT_SPACING, flexGrow: 1 },
  gap: { height: DEFAULT_SPACING },
  webBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
