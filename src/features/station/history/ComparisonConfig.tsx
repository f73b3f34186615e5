/*
 * Pairs a chip with the comparison dialog and keeps nothing but whether that dialog is open. The
 * comparison itself lives in the store the dialog reads and writes, so closing the dialog loses no
 * choice. When comparisonStore is left out, undefined is passed on and the dialog's own default,
 * the weather charts' store, applies.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Chip } from 'react-native-paper';

import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { ComparisonSelectionDialog, type ComparisonStore } from './ComparisonSelectionDialog';

export interface ComparisonConfigProps {
  scale: string;
  timezone: TimeZone;
  timestamp: Timestamp;
  comparisonStore?: ComparisonStore;
}

/** The comparison chip and the dialog it opens. */
export function ComparisonConfig({
  scale,
  timezone,
  timestamp,
  comparisonStore,
}: ComparisonConfigProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const label = intl.formatMessage(messages.common.comparison);
  return (
    <>
      <Chip icon="select-compare" onPress={() => setOpen(true)} accessibilityLabel={label}>
        {label}
      </Chip>
      <ComparisonSelectionDialog
        visible={open}
        onClose={() => setOpen(false)}
        scale={scale}
        timestamp={timestamp}
        timezone={timezone}
        comparisonStore={comparisonStore}
      />
    </>
  );
}
