import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useNetatmoWeatherLiveData } from '#/core/data';
import { messages } from '#/i18n/messages';
import { NETATMO_WEB_SITE_URL } from '#/platform/config';
import { openInSystemBrowser } from '#/ui/hooks';

import { NoticeScreen } from './NoticeScreen';

/**
 * The account holds no placed station: it says so and offers Netatmo's site. Each time it is
 * shown it asks for the live data again, so a station placed meanwhile appears.
 */
export function NoStationScreen() {
  const { formatMessage } = useIntl();
  const refresh = useNetatmoWeatherLiveData();
  // Once per focus: a rebuilt operation (token, language) is no new visit.
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
  return (
    <NoticeScreen
      text={formatMessage(messages.common.noNetatmoWeatherStationYet)}
      action={formatMessage(messages.common.visitNetatmoWebsite)}
      onAction={() => void openInSystemBrowser(NETATMO_WEB_SITE_URL)}
    />
  );
}
