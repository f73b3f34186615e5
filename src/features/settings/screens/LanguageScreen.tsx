/*
 * Lists the language choices as radio rows and saves the pressed one through the profile hook. The
 * mark follows local state, while the row titles follow the active locale.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useUserLanguage } from '#/core/data';
import { languageChoices } from '#/i18n/languages';
import { ListItem } from '#/ui/ListItem';

import { CheckMark } from '../components/CheckMark';
import { PreferenceList } from '../components/PreferenceList';
import { useProfileSave } from '../hooks';
import { languageRowTitle } from '../model';

/** The interface language; saved after each change and followed by every text at once. */
export function LanguageScreen() {
  // The locale goes to languageRowTitle because capitals differ by language: italyanca becomes
  // İtalyanca in Turkish.
  const { formatMessage, locale } = useIntl();
  const { saveLanguage } = useProfileSave();
  // Only the first value seeds the state, so a refused save leaves the mark on the pressed row.
  const [chosen, setChosen] = useState<string>(useUserLanguage());

  const choose = (code: string) => {
    if (code === chosen) return;
    setChosen(code);
    saveLanguage(code);
  };

  return (
    <PreferenceList>
      {languageChoices.map(({ code, name, i18n }) => {
        const selected = code === chosen;
        return (
          <ListItem
            key={code}
            title={languageRowTitle(name, formatMessage(i18n), locale)}
            accessibilityRole="radio"
            aria-checked={selected}
            right={selected ? ({ style }) => <CheckMark style={style} /> : undefined}
            onPress={() => choose(code)}
          />
        );
      })}
    </PreferenceList>
  );
}
