/**
 * @jest-environment node
 */
// The lint rule that keeps the floors of src/: planted imports, linted as if they stood in a
// folder, must fail or pass as the layout says.
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: file });
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('the floors of src/', () => {
  it.each([
    // Nothing below the shell reaches up into it.
    ['src/features/station/Screen.tsx', '#/app/navigation/routes', true],
    ['src/ui/Header.tsx', '#/app', true],
    ['src/core/store/store.ts', '../../app/push', true],
    ['src/app/App.tsx', '#/features/station', false],
    // The kit knows no feature; the core, i18n and platform know no kit.
    ['src/ui/Header.tsx', '#/features/station', true],
    ['src/features/station/Screen.tsx', '#/ui/navigation', false],
    ['src/core/store/selectors/prefs.ts', '#/ui/theme/themes', true],
    ['src/i18n/languages.ts', '#/ui', true],
    ['src/platform/sharing/index.web.ts', '#/features/settings', true],
    // i18n and platform take only the core's domain code.
    ['src/i18n/languages.ts', '#/core/store', true],
    ['src/platform/location/index.native.ts', '#/core', true],
    ['src/platform/location/index.native.ts', '#/core/domain/units', false],
    ['src/i18n/languages.ts', '#/core/domain/dates', false],
    ['src/core/data/user/device.ts', '#/i18n/deviceLanguage', false],
    // Domain code stays pure, its tests too.
    ['src/core/domain/units/convert.ts', 'react', true],
    ['src/core/domain/units/convert.test.ts', 'expo-localization', true],
    ['src/core/domain/units/convert.ts', '#/core/domain/dates', false],
    // Tests and their helpers wire whole stacks together.
    ['src/core/data/testing.tsx', '#/app/providers/LanguageProvider', false],
    ['src/features/station/Screen.test.tsx', '#/app/testing/renderShell', false],
  ])('%s importing %s is restricted: %s', async (file, source, expected) => {
    await expect(restricted(file, source)).resolves.toBe(expected);
  });
});
