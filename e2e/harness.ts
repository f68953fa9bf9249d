// Shared set-up of the browser tests: one fake backend serving dist-e2e/, one headless Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import type { EndpointOverride, RecordedRequest } from '../fake-backend/types';

export const outputDir = join(__dirname, '..', 'test-results');

/** The web build with the test hooks; the demo build in dist/ has none. */
const testBuildDir = join(__dirname, '..', 'dist-e2e');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

export interface E2eSession {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the backend received for one endpoint (or all), in order. */
  requestsTo(endpoint?: string): RecordedRequest[];
  override(endpoint: string, override: EndpointOverride): void;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function openApp(path = '/', options: { locale?: string } = {}): Promise<E2eSession> {
  if (!existsSync(join(testBuildDir, 'index.html'))) {
    throw new Error('No web build for the browser tests: run bash scripts/build-web.sh --test-hooks');
  }
  const backend = await startFakeBackend({ distDir: testBuildDir, exposeRecordedRequests: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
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
  // A phone-sized portrait window, like the devices the app is made for.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: options.locale ?? 'pl-PL' });
  // Nothing may leave the machine: every other origin is refused.
  await context.route('**/*', (route) =>
    route.request().url().startsWith(backend.url) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(backend.url + path);
  mkdirSync(outputDir, { recursive: true });
  return {
    backend,
    browser,
    context,
    page,
    requestsTo: (endpoint) => backend.requests.filter((r) => endpoint === undefined || r.endpoint === endpoint),
    override: (endpoint, override) => backend.overrides.set(endpoint, override),
    screenshot: async (name) => {
      await page.screenshot({ path: join(outputDir, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/** An app whose sign-in flow has already replaced the splash, so it cannot reset the stack under a test. */
export async function openAppPastSplash(): Promise<E2eSession> {
  const app = await openApp();
  await app.page.waitForFunction(() => {
    const name = window.__vantoraTest?.currentRouteName();
    return name !== undefined && name !== '/splash';
  }, undefined, { timeout: 20_000 });
  return app;
}
