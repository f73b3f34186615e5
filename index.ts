import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { SentryUtils } from '#/platform';
import { loadSharedChunkOnDemand } from '#/platform/chunks';
import { APP_REGISTRY_NAME } from '#/platform/config';
import App from '#/app/App';
import { registerHeadlessFetchTask } from '#/app/background';

// Before any code is fetched on demand.
loadSharedChunkOnDemand();

// After the root's module, which builds the store with its crash-report hook.
SentryUtils.configure();

// Registered under the name the native shell launches, not Expo's default "main".
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

// The task the background scheduler runs when it starts the app without a window.
registerHeadlessFetchTask();

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
