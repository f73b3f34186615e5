// Installs what a fresh clone lacks. Plain Node, no dependencies: it runs before they exist.
const { execSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const { join } = require('node:path');
const {
  browserPackages,
  chromiumProblem,
  cjkFontProblem,
  hasCjkFont,
  locateChromium,
} = require('./chromium');

const root = join(__dirname, '..');
const wantBrowser = process.argv.includes('--browser');

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit' });
}

function dependenciesAreStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
}

if (dependenciesAreStale()) {
  run('npm ci --no-audit --no-fund');
}

if (wantBrowser) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  let found = locateChromium();
  const packages = browserPackages(found, isRoot, hasCjkFont());
  if (packages.length > 0) {
    run('apt-get update -qq');
    run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`);
    found = locateChromium();
  }
  if (!found.path) {
    console.error(chromiumProblem(found));
    process.exit(1);
  }
  // Screenshots without CJK glyphs are still screenshots: the tests go on, with a warning.
  if (!hasCjkFont()) console.warn(cjkFontProblem());
}
