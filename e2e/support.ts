import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { type Answer, type RecordedRequest } from './backend/types';

/**
 * Set by e2e/run.ts for the test processes. `apiOrigin` is the back end the build was made for,
 * as the page names it; each test file talks to a back end of its own (`backendOrigin`), to which
 * the page's requests for `apiOrigin` are sent on, so files can run side by side.
 */
export const env = {
  appUrl: required('E2E_APP_URL'),
  apiOrigin: required('E2E_API_ORIGIN'),
  backendOrigin: process.env.E2E_BACKEND_ORIGIN || required('E2E_API_ORIGIN'),
  chromiumPath: required('CHROMIUM_PATH'),
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run browser tests through "npm run e2e"`);
  return value;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: env.chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const backend = {
  async reset(scenario: string) {
    await control('POST', `reset?scenario=${encodeURIComponent(scenario)}`);
  },
  async script(method: string, path: string, answers: Answer[]) {
    await control('POST', 'script', { method, path, answers });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await control('GET', 'requests')) as RecordedRequest[];
  },
};

async function control(method: string, command: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${env.backendOrigin}/__control/${command}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`local back end: ${command} answered ${response.status}`);
  return response.json();
}

export type OpenOptions = {
  locale?: string;
  /** Browser context settings (geolocation, permissions, colour scheme...). */
  context?: BrowserContextOptions;
  /** Runs before the app loads: seed storage, hold or block requests (later routes win). */
  prepare?: (page: Page, context: BrowserContext) => Promise<void>;
};

/**
 * Opens the app on a fresh page. Any request to a host other than this machine's loopback is
 * aborted and reported in `foreign`, so a test can assert the app stayed local; uncaught page
 * errors are collected in `errors`.
 */
export async function openApp(browser: Browser, path = '/', options: OpenOptions = {}) {
  const context = await browser.newContext({
    ...options.context,
    locale: options.locale ?? 'en-US',
  });
  // Waits are for what the page shows; their limit only catches a hang on a loaded machine.
  context.setDefaultTimeout(120_000);
  context.setDefaultNavigationTimeout(120_000);
  const page: Page = await context.newPage();
  const foreign: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/*', (route) => {
    const address = route.request().url();
    const { hostname, protocol } = new URL(address);
    const local = hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
    if (env.backendOrigin !== env.apiOrigin && address.startsWith(`${env.apiOrigin}/`)) {
      return route.continue({ url: env.backendOrigin + address.slice(env.apiOrigin.length) });
    }
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    foreign.push(route.request().url());
    return route.abort();
  });
  await options.prepare?.(page, context);
  await page.goto(new URL(path, env.appUrl).toString());
  return { page, foreign, errors, close: () => context.close() };
}
