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
  /** The phone's screen the app was opened on, in CSS pixels. */
  screenSize: { width: number; height: number };
  /** Requests the backend received for one endpoint (or all), in order. */
  requestsTo(endpoint?: string): RecordedRequest[];
  override(endpoint: string, override: EndpointOverride): void;
  /** The first frame in which the page outgrew the window, as measured then; undefined while none has. */
  pageFrameFault(): Promise<string | undefined>;
  screenshot(name: string): Promise<void>;
  /** Closes the browser and the backend; fails when the page ever outgrew the window. */
  close(): Promise<void>;
}

interface PageFrameWatch {
  __pageFrameFault?: string;
}

/**
 * Runs in the page: checks every frame that the document is neither wider nor taller than the
 * screen (the viewport the page's meta tag sets) and that the body is the screen's height, and keeps
 * the first frame that is not. A phone's browser reports a layout viewport widened to fit the
 * content through the window's width, so that is held to the screen's too.
 */
function watchPageFrame(): void {
  const watch = window as PageFrameWatch;
  // Methods rather than named functions: tsx wraps those in a helper that the page lacks.
  const frames = {
    check(): void {
      if (watch.__pageFrameFault === undefined && document.body !== null) watch.__pageFrameFault = frames.fault();
      requestAnimationFrame(frames.check);
    },
    fault(): string | undefined {
      const root = document.documentElement;
      const bodyHeight = document.body.getBoundingClientRect().height;
      const screen = { width: root.clientWidth, height: root.clientHeight };
      const fits =
        root.scrollWidth <= screen.width &&
        innerWidth <= screen.width &&
        root.scrollHeight <= screen.height &&
        Math.abs(bodyHeight - screen.height) <= 1;
      if (fits) return undefined;
      const route = window.__vantoraTest?.currentRouteName() ?? '?';
      return `on ${route}: document ${root.scrollWidth}x${root.scrollHeight}, window ${innerWidth}x${innerHeight}, body ${bodyHeight} high, screen ${screen.width}x${screen.height}`;
    },
  };
  requestAnimationFrame(frames.check);
}

/**
 * The phones the tests are opened on, in portrait: a common Android phone, and a small one for the
 * screens that are tight there.
 */
export const phoneScreens = {
  regular: { width: 412, height: 915 },
  small: { width: 360, height: 640 },
} as const;

export type PhoneScreen = keyof typeof phoneScreens;

export interface OpenAppOptions {
  locale?: string;
  /** The phone's screen; `regular` unless given. */
  screen?: PhoneScreen;
}

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<E2eSession> {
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
  // A phone's browser, not a desktop window: it widens its layout viewport to fit what overflows
  // sideways, and taps come as touches.
  const screenSize = phoneScreens[options.screen ?? 'regular'];
  const context = await browser.newContext({
    viewport: screenSize,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    locale: options.locale ?? 'pl-PL',
  });
  await context.addInitScript(watchPageFrame);
  // Nothing may leave the machine: every other origin is refused.
  await context.route('**/*', (route) =>
    route.request().url().startsWith(backend.url) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(backend.url + path);
  mkdirSync(outputDir, { recursive: true });
  const pageFrameFault = () => page.evaluate(() => (window as PageFrameWatch).__pageFrameFault);
  return {
    backend,
    browser,
    context,
    page,
    screenSize,
    requestsTo: (endpoint) => backend.requests.filter((r) => endpoint === undefined || r.endpoint === endpoint),
    override: (endpoint, override) => backend.overrides.set(endpoint, override),
    pageFrameFault,
    screenshot: async (name) => {
      await page.screenshot({ path: join(outputDir, `${name}.png`) });
    },
    close: async () => {
      // A page that has crashed or gone has nothing more to say.
      const fault = await pageFrameFault().catch(() => undefined);
      await browser.close();
      await backend.close();
      if (fault !== undefined) throw new Error(`The page outgrew the screen ${fault}`);
    },
  };
}

/** An app whose sign-in flow has already replaced the splash, so it cannot reset the stack under a test. */
export async function openAppPastSplash(options: OpenAppOptions = {}): Promise<E2eSession> {
  const app = await openApp('/', options);
  await app.page.waitForFunction(() => {
    const name = window.__vantoraTest?.currentRouteName();
    return name !== undefined && name !== '/splash';
  }, undefined, { timeout: 20_000 });
  return app;
}
