/*
 * Checks how build settings in the environment turn into native plugins of the app config. The
 * functions under test take an environment object as an argument, so the cases pass small literal
 * ones, and their plugin lists are compared in order. The crash-report cases feed the props that
 * come out of `withSentryProject` to that kit's own plugin code, which shows whether the names of
 * the props are the ones it reads.
 */
import { getSentryProperties } from '@sentry/react-native/plugin/build/withSentry';

import appConfig, { nativeKits, withSentryProject } from '../app.config';

/**
 * An Expo plugin entry is either a bare name or a pair of name and options; both are reduced to
 * the name.
 */
const names = (plugins: unknown[]) =>
  plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native kits of the app config', () => {
  it('leaves every kit out of a build without its settings', () => {
    expect(nativeKits({})).toEqual({ android: {}, ios: {}, plugins: [] });
  });

  it.each([
    ['the Android file', { GOOGLE_SERVICES_JSON: './secrets/google-services.json' }],
    ['the iOS file', { GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist' }],
  ])('takes push messaging and analytics in with %s', (_case, env) => {
    // Either platform's file is enough for the whole set of plugins, in this order.
    const kits = nativeKits(env);
    expect(names(kits.plugins)).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      'expo-build-properties',
    ]);
    // Each case sets one platform's file, so the fallback picks whichever side was filled.
    expect(kits.android.googleServicesFile ?? kits.ios.googleServicesFile).toMatch(
      /^\.\/secrets\//,
    );
  });

  it("gives Google's iOS kit the reversed client id as its URL scheme", () => {
    const { plugins } = nativeKits({
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '42-abc.apps.googleusercontent.com',
    });
    // The id's dot-separated parts are turned round: 42-abc.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.42-abc.
    expect(plugins).toEqual([
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.42-abc' },
      ],
    ]);
  });

  it('takes the Facebook kit in only with both its id and its client token', () => {
    // The id without the token adds no plugin, rather than one with half its options.
    expect(nativeKits({ EXPO_PUBLIC_FACEBOOK_APP_ID: '123' }).plugins).toEqual([]);
    const [[name, options]] = nativeKits({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
    }).plugins as [string, Record<string, unknown>][];
    expect(name).toBe('react-native-fbsdk-next');
    // The URL scheme is the id behind "fb": 123 gives fb123.
    expect(options).toMatchObject({ appID: '123', clientToken: 'client-token', scheme: 'fb123' });
  });

  it("keeps app.json's own settings and plugins ahead of the kits", () => {
    const config = appConfig({
      config: {
        name: 'QuillVeran',
        slug: 'quillveran',
        plugins: ['expo-localization'],
        android: { package: 'p' },
      },
    } as never);
    expect(config.plugins?.[0]).toBe('expo-localization');
    expect(config.android?.package).toBe('p');
  });
});

describe("the crash-report kit's project", () => {
  // Takes the second entry of the result, so it relies on the order being kept and on the bare
  // name having become a pair with props.
  const sentryProps = (env: Record<string, string | undefined>) => {
    const [, props] = withSentryProject(
      ['expo-localization', '@sentry/react-native/expo'],
      env,
    )[1] as [string, Record<string, string>];
    return props;
  };

  it('gives the plugin its project, from the environment when set, so it warns of none missing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(getSentryProperties(sentryProps({}))).toContain('no org found');
      const named = getSentryProperties(sentryProps({ SENTRY_ORG: 'o', SENTRY_PROJECT: 'p' }));
      expect(named).toContain('defaults.org=o');
      expect(named).toContain('defaults.project=p');
      // Covers both calls above: even with an empty environment the kit's text mentions the absent
      // org, but no warning is printed.
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('leaves the other plugins as they stand', () => {
    expect(withSentryProject(['expo-localization', ['a', {}]], {})).toEqual([
      'expo-localization',
      ['a', {}],
    ]);
  });
});
