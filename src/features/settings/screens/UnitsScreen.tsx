/*
 * Draws one accordion per unit family from UNIT_SECTIONS and saves each new choice at once. The
 * stored units and the feels-like formula are merged into one map of codes, so both kinds of
 * setting share the same rows and the same handler. A press updates that map for the screen first,
 * then splits it again and hands both parts to the save.
 */
import { Fragment, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useUserFeelLike, useUserUnits } from '#/core/data';
import { Accordion } from '#/ui/Accordion';
import { ListItem } from '#/ui/ListItem';
import { SafeAreaContent } from '#/ui/SafeAreaContent';

import { CheckMark, RowIcon } from '../components/CheckMark';
import { useProfileSave } from '../hooks';
import {
  humanizeUnit,
  splitUnitCodes,
  UNIT_SECTIONS,
  type UnitChoice,
  type UnitCodes,
  type UnitFamily,
} from '../model';

/** The unit of each family of quantities and the feels-like formula, saved after each change. */
export function UnitsScreen() {
  const { formatMessage } = useIntl();
  const { saveUnits } = useProfileSave();
  const units = useUserUnits();
  const feelLike = useUserFeelLike();
  // Taken once: what the user chose stays on screen even when a save is refused.
  const [codes, setCodes] = useState<UnitCodes>(() => ({ ...units, feelLike }));
  // A single value rather than a flag per family, so opening one accordion closes the one open
  // before; undefined means all are closed.
  const [open, setOpen] = useState<UnitFamily | undefined>(undefined);

  // Plain strings are shown as they are; message descriptors go through the translator.
  const text = (value: string | MessageDescriptor) =>
    typeof value === 'string' ? value : formatMessage(value);
  // A literal choice has no suffix; a translated one may carry one, which is joined on without a
  // space.
  const choiceText = (choice: UnitChoice) =>
    'text' in choice ? choice.text : formatMessage(choice.message) + (choice.suffix ?? '');

  const choose = (family: UnitFamily, code: number) => {
    // Pressing the row that is already checked ends here, so it causes neither a render nor a
    // save.
    if (codes[family] === code) return;
    // Built as its own object because setCodes does not change `codes` within this call; splitting
    // `codes` below would save the previous choice.
    const next = { ...codes, [family]: code };
    setCodes(next);
    // The split covers the whole map, so each save carries the codes of every family, not just the
    // changed one.
    const { units: chosenUnits, feelLike: chosenFeelLike } = splitUnitCodes(next);
    saveUnits(chosenUnits, chosenFeelLike);
  };

  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {UNIT_SECTIONS.map(({ family, title, icon, choices }) => (
          <Fragment key={family}>
            <Accordion
              expanded={open === family}
              onPress={() => setOpen((current) => (current === family ? undefined : family))}
              title={formatMessage(title)}
              description={text(humanizeUnit(family, codes[family]))}
              left={({ style }) => <RowIcon icon={icon} style={style} />}
            >
              {/* One block of rows: the accordion hands its children an indent (and Fragments
                    take no style); the rows stay full width. */}
              <View style={styles.rows}>
                {choices.map((choice, code) => {
                  // A choice's code is its position in the list: the third row stands for code 2.
                  // Reordering the choices of a section would therefore change what stored codes
                  // mean.
                  const selected = code === codes[family];
                  return (
                    <Fragment key={code}>
                      {code > 0 ? <Divider /> : null}
                      <ListItem
                        title={choiceText(choice)}
                        accessibilityRole="radio"
                        aria-checked={selected}
                        right={selected ? ({ style }) => <CheckMark style={style} /> : undefined}
                        onPress={() => choose(family, code)}
                      />
                    </Fragment>
                  );
                })}
              </View>
            </Accordion>
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, rows: { paddingLeft: 0 } });
