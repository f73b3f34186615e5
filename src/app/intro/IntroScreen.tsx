import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegisterPushNoticationDevice } from '#/app/providers/PushNotificationProvider';
import { useStoreDispatch } from '#/core/store';
import { setIntroCompleted } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { requestPermission } from '#/platform/location';
import { Button } from '#/ui/Button';

import { INTRO_STEPS, runStepAction } from './steps';
import { StepContent } from './StepContent';

// The precise position on Android; while in use on iOS.
const requestLocationPermission = () =>
  requestPermission(Platform.OS === 'ios' ? 'whenInUse' : 'fine');

/** The first-run introduction: four steps that only go forward, the last one finishing it. */
export function IntroScreen() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const dispatch = useStoreDispatch();
  const registerPushNoticationDevice = useRegisterPushNoticationDevice();
  const [index, setIndex] = useState(0);
  const [transitioning, setTransitioning] = useState(false);
  const step = INTRO_STEPS[index];
  const lastStep = index === INTRO_STEPS.length - 1;

  const handleNext = async () => {
    // A press moves on from the step it was made on, however many presses wait meanwhile.
    const pressed = index;
    try {
      await runStepAction(INTRO_STEPS[pressed].key, {
        requestLocationPermission,
        registerPushNoticationDevice,
      });
    } catch {
      // The permission could not be asked: the next press asks again.
      return;
    }
    if (pressed < INTRO_STEPS.length - 1) setIndex(pressed + 1);
    else dispatch(setIntroCompleted());
  };

  return (
    <View style={styles.screen}>
      <StepContent
        title={intl.formatMessage(step.title)}
        description={intl.formatMessage(step.description)}
        backgroundImage={step.backgroundImage}
        stepId={step.key}
        onTransitioning={setTransitioning}
      />
      <View style={[styles.bar, { bottom: 30 + insets.bottom }]}>
        <View style={styles.barContent}>
          <Button mode="contained" onPress={handleNext} disabled={transitioning}>
            {intl.formatMessage(lastStep ? messages.common.start : messages.common.next)}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  barContent: { width: '100%', maxWidth: 700 },
});
