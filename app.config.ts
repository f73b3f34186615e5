import { type ConfigContext, type ExpoConfig } from 'expo/config';

/**
 * The native kits that need the service's own files or identifiers. Each comes from the build's
 * environment, none is committed; a kit without them stays out of the build (push messaging and
 * analytics off, that sign-in kit unavailable).
 *
 * - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of Firebase's Android and iOS files
 * - EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: the iOS OAuth client id of the Google project
 * - EXPO_PUBLIC_FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: the Facebook app's id and client token
 */
type Plugins = NonNullable<ExpoConfig['plugins']>;

/** Google's iOS URL scheme: the client id with its parts reversed. */
export const googleIosUrlScheme = (clientId: string) => clientId.split('.').reverse().join('.');

export function nativeKits(env: Record<string, string | undefined>) {
  const android: Partial<NonNullable<ExpoConfig['android']>> = {};
  const ios: Partial<NonNullable<ExpoConfig['ios']>> = {};
  const plugins: Plugins = [];

  if (env.GOOGLE_SERVICES_JSON) android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
  if (env.GOOGLE_SERVICE_INFO_PLIST) ios.googleServicesFile = env.GOOGLE_SERVICE_INFO_PLIST;
  if (android.googleServicesFile || ios.googleServicesFile) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      // Firebase's iOS pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }

  const googleIos = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (googleIos) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(googleIos) },
    ]);
  }

  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (facebookAppId && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: 'QuillVeran',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
      },
    ]);
  }
  return { android, ios, plugins };
}

const SENTRY_PLUGIN = '@sentry/react-native/expo';

/**
 * The crash-report kit's plugin with the project its native builds upload symbols to, from
 * SENTRY_ORG and SENTRY_PROJECT; unset, the upload reads those variables itself, as the plugin
 * warns it does when not given them.
 */
export function withSentryProject(plugins: Plugins, env: Record<string, string | undefined>) {
  const project = { organization: env.SENTRY_ORG ?? '', project: env.SENTRY_PROJECT ?? '' };
  return plugins.map((plugin): Plugins[number] =>
    plugin === SENTRY_PLUGIN ? [SENTRY_PLUGIN, project] : plugin,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const kits = nativeKits(process.env);
  return {
    ...config,
    name: config.name ?? 'QuillVeran',
    slug: config.slug ?? 'quillveran',
    android: { ...config.android, ...kits.android },
    ios: { ...config.ios, ...kits.ios },
    plugins: [...withSentryProject(config.plugins ?? [], process.env), ...kits.plugins],
  };
};
