// Finds a Chromium for the browser tests: the one CHROMIUM_PATH names, else one on PATH.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * `{ path }` when a Chromium is found; `{ missing }` when CHROMIUM_PATH names a file that does
 * not exist (a setting that is wrong is reported, never replaced by another browser); `{}` when
 * nothing is set and none is on PATH.
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ path?: string, missing?: string }}
 */
function locateChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? { path: configured } : { missing: configured };
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return { path: candidate };
    }
  }
  return {};
}

/** @param {Record<string, string | undefined>} [env] */
function findChromium(env = process.env) {
  return locateChromium(env).path;
}

/** What the set-up does about the browser: nothing, install the system's package, or stop. */
function chromiumStep(found, isRoot) {
  if (found.path) return 'ready';
  if (found.missing !== undefined) return 'stop';
  return isRoot ? 'install' : 'stop';
}

/** Why no browser can run, for a person to act on. */
function chromiumProblem(found) {
  if (found.missing !== undefined) {
    return `CHROMIUM_PATH names "${found.missing}", which does not exist. Point it at the Chromium executable, or unset it to use a Chromium on PATH.`;
  }
  return 'No Chromium found for the browser tests. Install it (e.g. the "chromium" package) or set CHROMIUM_PATH to its executable.';
}

// Without a font for Han, kana and Hangul the Japanese and Korean screens draw empty boxes.
const CJK_FONT_PACKAGE = 'fonts-noto-cjk';
const CJK_LANGUAGES = ['ja', 'ko'];

/**
 * Whether fontconfig knows a font for Japanese and for Korean; false where it cannot be asked.
 * @param {(file: string, args: string[]) => string} [list] runs fc-list and returns its output
 */
function hasCjkFont(
  list = (file, args) => execFileSync(file, args, { encoding: 'utf8', stdio: 'pipe' }),
) {
  try {
    return CJK_LANGUAGES.every(
      (lang) => list('fc-list', [`:lang=${lang}`, 'family']).trim() !== '',
    );
  } catch {
    return false;
  }
}

/**
 * The system packages the set-up installs: Chromium always comes with the CJK font; a Chromium
 * already there gets the font it lacks. Only root installs; others are told what is missing.
 */
function browserPackages(found, isRoot, cjkFont) {
  const step = chromiumStep(found, isRoot);
  if (step === 'install') return ['chromium', CJK_FONT_PACKAGE];
  if (step === 'ready' && isRoot && !cjkFont) return [CJK_FONT_PACKAGE];
  return [];
}

/** Why the Japanese and Korean screenshots will show boxes, for a person to act on. */
function cjkFontProblem() {
  return `No font for Japanese and Korean: their screenshots will show empty boxes. Install the "${CJK_FONT_PACKAGE}" package as root.`;
}

module.exports = {
  browserPackages,
  chromiumProblem,
  chromiumStep,
  cjkFontProblem,
  findChromium,
  hasCjkFont,
  locateChromium,
};
