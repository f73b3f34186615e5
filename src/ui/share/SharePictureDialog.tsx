/*
 * Draws a dialog around a small fixed-height picture of readings that the caller captures through
 * a ref and shares. The dialog measures its scroll area on layout, and the exported width function
 * turns that measurement into the picture's width. Texts, the big value's props and the right-hand
 * column arrive from the caller and are shown as given; the line component here builds such a
 * column, choosing its icon by the kind of reading. The capture and the sharing are left to the
 * caller: the buttons only call back.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useState, type ReactNode, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { type CompassPoint } from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { Dialog } from '../Dialog';
import { Spacing } from '../Spacing';
import { DEFAULT_SPACING, useAppTheme } from '../theme';
import { Title } from '../typography';
import { Kpi, type KpiProps } from '../values/Kpi';

/**
 * The stylesheet takes the picture's height from here. The content has to fit in it, because the
 * picture hides whatever overflows.
 */
export const SHARE_PICTURE_HEIGHT = 180;

/** The picture's width: at most 350, and within the scroll area less its spacing. */
export const sharePictureWidth = (areaWidth: number) =>
  Math.max(0, Math.min(350, areaWidth - 2 * DEFAULT_SPACING));

/** One reading of the picture's column, as its line draws it. */
export type ShareReading =
  | { kind: 'humidity'; value: string | number | null; unit: string }
  | { kind: 'rain'; value: string; unit: string; icon: 'water' | 'water-off' }
  | {
      /**
       * The arrow and the compass point are independent: a null in one drops that part alone, and
       * the value is drawn either way.
       */
      kind: 'wind';
      value: string;
      unit: string;
      /** Of the arrow; null draws no arrow. */
      rotation: number | null;
      /**
       * A key into `messages.units`, so each point needs a message there; null leaves out the
       * bracketed suffix.
       */
      compassPoint: CompassPoint | null;
    }
  | { kind: 'pressure'; value: string; unit: string; trend: string | null | undefined };

/**
 * Rain has no entry because its reading brings its own icon. A new kind of reading needs an entry
 * here or a branch of its own in `SharePictureLine`.
 */
const READING_ICONS = {
  humidity: 'water-percent',
  wind: 'navigation',
  pressure: 'gauge',
} as const;

/** One line of the picture's column: an icon, the value with its unit, and the wind's point. */
export function SharePictureLine({ reading }: { reading: ShareReading }) {
  const theme = useAppTheme();
  const intl = useIntl();
  // Rain has to be tested first: that narrows `kind` to the keys of the icon table. A wind with a
  // null rotation gets no icon, while one with rotation 0 keeps its arrow.
  const icon =
    reading.kind === 'rain'
      ? reading.icon
      : reading.kind === 'wind' && reading.rotation == null
        ? null
        : READING_ICONS[reading.kind];
  // Degrees, used only by the wrapper around the icon. 90 gives `rotate: '90deg'`; 0 is falsy
  // there, so the arrow is drawn without a transform, which looks the same.
  const rotation = reading.kind === 'wind' ? reading.rotation : null;
  return (
    <View style={styles.line} testID={`share-line-${reading.kind}`}>
      {icon ? (
        <View style={rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}>
          <MaterialCommunityIcons
            name={icon}
            size={20}
            color={theme.colors.primary}
            style={styles.lineIcon}
          />
        </View>
      ) : null}
      <Kpi
        value={reading.value}
        unit={reading.unit}
        trend={reading.kind === 'pressure' ? reading.trend : undefined}
      />
      {reading.kind === 'wind' && reading.compassPoint ? (
        <Text style={styles.suffix}>
          {` (${intl.formatMessage(messages.units[reading.compassPoint])})`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller owns `pictureRef` and reads the view from it. The picture's view is marked
 * `collapsable={false}` because Android may otherwise flatten it away and leave nothing to
 * capture.
 */
export interface SharePictureDialogProps {
  visible: boolean;
  /**
   * Runs for the cancel button and for the dialog's own dismissal, so one handler covers both ways
   * out.
   */
  close: () => void;
  /**
   * Runs on the press alone. The dialog does not hide itself afterwards; it stays until the caller
   * changes `visible`.
   */
  onShare: () => void;
  /** The view captured as the shared picture. */
  pictureRef: RefObject<View | null>;
  title: string;
  cancelLabel: string;
  shareLabel: string;
  /** The picture's own title and the time of its readings. */
  name: string;
  time: string;
  /** The big value on the left of the picture. */
  kpi: KpiProps;
  /** The column on the right: a `SharePictureLine` a reading. */
  lines: ReactNode;
  /**
   * Laid over the bottom right corner in very small type, so it takes no room from the readings.
   */
  footer: string;
}

/** A dialog that shows a small picture of readings, to share, with "Cancel" and "Share". */
export function SharePictureDialog({
  visible,
  close,
  onShare,
  pictureRef,
  title,
  cancelLabel,
  shareLabel,
  name,
  time,
  kpi,
  lines,
  footer,
}: SharePictureDialogProps) {
  const theme = useAppTheme();
  // Zero until the scroll view's first layout, when the lower clamp keeps the picture at width 0
  // rather than a negative one. Later layouts, such as after a rotation, measure again.
  const [width, setWidth] = useState(0);
  // `kpi` is spread after the size of 50 and the icon colour, so both are defaults that the caller
  // can replace.
  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView
          contentContainerStyle={styles.scroll}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View
            ref={pictureRef}
            collapsable={false}
            testID="share-picture"
            style={[
              styles.picture,
              {
                width: sharePictureWidth(width),
                borderRadius: theme.roundness,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <View style={styles.header}>
              <Title numberOfLines={1}>{name}</Title>
              <Text
                numberOfLines={1}
                style={[styles.time, { color: theme.colors.onSurfaceVariant }]}
              >
                {time}
              </Text>
            </View>
            <View style={styles.middle}>
              <View style={styles.main}>
                <Kpi size={50} leftIconColor={theme.colors.primary} {...kpi} />
              </View>
              <View style={styles.column}>{lines}</View>
            </View>
            <Text style={[styles.footer, { color: theme.colors.onSurfaceVariant }]}>{footer}</Text>
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{cancelLabel}</Button>
        <Spacing.Horizontal size={30} />
        <Button mode="contained" onPress={onShare}>
          {shareLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The header keeps its natural height and `middle` stretches over what is left of the picture.
 * `column` fills that height, so its lines spread evenly however many there are.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: SHARE_PICTURE_HEIGHT, marginVertical: 10, overflow: 'hidden' },
  header: { paddingLeft: 5 },
  time: { fontSize: 12 },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  main: { marginRight: 20 },
  column: { height: '100%', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { marginRight: 5 },
  suffix: { fontSize: 16 },
  footer: { position: 'absolute', bottom: 2, right: 5, fontSize: 7 },
});
