// The app's start beside the floor's: the JavaScript each loads before its first screen paints,
// and when that first contentful paint comes. Both are served by the same server from their
// web exports and loaded in turn by one Chromium, each load in a fresh context (empty cache).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { findChromium } from '../../e2e/harness';
import type { BenchComparison, BenchScenario } from './figures';
import { buildFloor } from './floor';

const appDistDir = join(__dirname, '..', '..', 'dist');
const jsFolder = join('_expo', 'static', 'js', 'web');

interface LoadFigures {
  fcpMs: number;
  rawKbBeforePaint: number;
  gzipKbBeforePaint: number;
  /** When the first real screen (the app's splash screen, the floor's only screen) was painted. */
  screenMs: number;
  gzipKbBeforeScreen: number;
}

declare global {
  interface Window {
    __startBench?: { screenPaintedAt?: number };
  }
}

interface BuildFiles {
  /** Gzip size of each JS file by its URL path. */
  gzipBytesByPath: Map<string, number>;
  rawKbTotal: number;
  gzipKbTotal: number;
}

function readBuild(distDir: string): BuildFiles {
  const gzipBytesByPath = new Map<string, number>();
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(join(distDir, jsFolder)).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(distDir, jsFolder, name));
    const packed = gzipSync(bytes).length;
    gzipBytesByPath.set('/' + join(jsFolder, name).split('\\').join('/'), packed);
    raw += bytes.length;
    gzip += packed;
  }
  return { gzipBytesByPath, rawKbTotal: raw / 1024, gzipKbTotal: gzip / 1024 };
}

/** Notes when the frame that first holds `screen` has been painted. */
function watchScreen(screen: string): void {
  const state: { screenPaintedAt?: number } = {};
  window.__startBench = state;
  const observer = new MutationObserver(() => {
    if (document.querySelector(screen) === null) return;
    observer.disconnect();
    // A task queued from the frame's callback runs once that frame is on screen.
    requestAnimationFrame(() => setTimeout(() => (state.screenPaintedAt = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

/**
 * One cold load: waits for the first screen and the paint entry, then sums the scripts that had
 * arrived by the first contentful paint (chunks fetched after it are what that paint did not
 * need) and by the time the first screen was painted.
 */
async function measureLoad(browser: Browser, server: FakeBackend, build: BuildFiles, firstScreen: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pl-PL' });
  try {
    await context.route('**/*', (route) => (route.request().url().startsWith(server.url) ? route.continue() : route.abort()));
    await context.addInitScript(watchScreen, firstScreen);
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0 && window.__startBench?.screenPaintedAt !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const { fcpMs, screenMs, scripts } = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scriptTimes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize, arrivedAt: entry.responseEnd }));
      return { fcpMs: fcp, screenMs: window.__startBench?.screenPaintedAt ?? NaN, scripts: scriptTimes };
    });
    const arrivedBy = (at: number) => scripts.filter((script) => script.arrivedAt <= at);
    const rawKb = (list: typeof scripts) => list.reduce((sum, script) => sum + script.bytes, 0) / 1024;
    const gzipKb = (list: typeof scripts) => list.reduce((sum, script) => sum + (build.gzipBytesByPath.get(script.path) ?? NaN), 0) / 1024;
    return {
      fcpMs,
      rawKbBeforePaint: rawKb(arrivedBy(fcpMs)),
      gzipKbBeforePaint: gzipKb(arrivedBy(fcpMs)),
      screenMs,
      gzipKbBeforeScreen: gzipKb(arrivedBy(screenMs)),
    };
  } finally {
    await context.close();
  }
}

interface Side {
  server: FakeBackend;
  build: BuildFiles;
  /** The first real screen. */
  firstScreen: string;
  loads: LoadFigures[];
}

export const startupScenario: BenchScenario = {
  title: 'Start against the floor: a blank Expo SDK 56 app with @react-navigation/stack',
  async run(runs) {
    console.log('Building the floor…');
    const floorBuild = buildFloor();
    const app: Side = {
      server: await startFakeBackend({ distDir: appDistDir }),
      build: readBuild(appDistDir),
      // The splash screen itself, after the splash picture that the first bundle draws.
      firstScreen: '[data-testid="splash-screen"]',
      loads: [],
    };
    const floor: Side = {
      server: await startFakeBackend({ distDir: floorBuild.distDir }),
      build: readBuild(floorBuild.distDir),
      firstScreen: '[data-testid="floor-screen"]',
      loads: [],
    };
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const load = (side: Side) => measureLoad(browser, side.server, side.build, side.firstScreen);
      // Unmeasured warm-up of each, then alternating loads, swapping which goes first each round.
      await load(app);
      await load(floor);
      for (let run = 0; run < runs; run += 1) {
        const order = run % 2 === 0 ? [app, floor] : [floor, app];
        for (const side of order) side.loads.push(await load(side));
      }
    } finally {
      await browser.close();
      await app.server.close();
      await floor.server.close();
      floorBuild.remove();
    }
    const each = (side: Side, pick: (load: LoadFigures) => number) => side.loads.map(pick);
    const total = (side: Side, kb: number) => side.loads.map(() => kb);
    const figures: BenchComparison[] = [
      { label: 'JS before the first paint, raw', unit: 'KB', app: each(app, (l) => l.rawKbBeforePaint), floor: each(floor, (l) => l.rawKbBeforePaint) },
      {
        label: 'JS before the first paint, gzip',
        unit: 'KB',
        app: each(app, (l) => l.gzipKbBeforePaint),
        floor: each(floor, (l) => l.gzipKbBeforePaint),
        maxRatio: 1.3,
      },
      { label: 'JS in total, raw', unit: 'KB', app: total(app, app.build.rawKbTotal), floor: total(floor, floor.build.rawKbTotal) },
      { label: 'JS in total, gzip', unit: 'KB', app: total(app, app.build.gzipKbTotal), floor: total(floor, floor.build.gzipKbTotal) },
      { label: 'first contentful paint (the splash)', unit: 'ms', app: each(app, (l) => l.fcpMs), floor: each(floor, (l) => l.fcpMs), maxRatio: 1.15 },
      // The app's first paint is its splash picture; these follow the splash screen itself (its
      // version line and retry), beside the floor's one screen.
      {
        label: 'JS until the first screen is painted, gzip',
        unit: 'KB',
        app: each(app, (l) => l.gzipKbBeforeScreen),
        floor: each(floor, (l) => l.gzipKbBeforeScreen),
      },
      { label: 'first screen painted (splash screen)', unit: 'ms', app: each(app, (l) => l.screenMs), floor: each(floor, (l) => l.screenMs) },
    ];
    return figures;
  },
};
