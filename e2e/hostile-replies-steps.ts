// Feeds a signed-in screen spoilt copies of the replies its opening load asks for, one endpoint at a
// time, and checks after each load what a person would see: the app did not fail, the page is not
// blank, no busy overlay stays, and there is a control to go on with.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eSession } from './harness';
import type { RouteArgs } from '../src/core/navigation/RouteArgs';
import { describeLoad, spoilingLoads, spoiltReplyText } from './spoiled-replies';

export interface HostileScreen {
  name: string;
  route: string;
  args?: RouteArgs;
  /** The screen's testID once it shows. */
  screenId: string;
  /**
   * What a person does after the screen opens to see the data (a tap on a segment, the way to a
   * filter screen); `settle` waits for the loads it starts. A text it gives is a fault it found.
   */
  afterOpen?: (page: Page, settle: () => Promise<boolean>) => Promise<string | void>;
  /** The route the taps of `afterOpen` end on, when they lead away from the opened screen. */
  reachedRoute?: string;
  /** A screen opened with clean replies before each look: its load gives what the screen needs (the cards of a card field). */
  startFrom?: { route: string; screenId: string };
  /** The endpoints to spoil; every one the screen's load asks for when not given. */
  endpoints?: readonly string[];
  /** Per endpoint, only the fields whose names begin with this are spoilt ("result.vehicles"). */
  fieldsUnder?: Readonly<Record<string, string>>;
  /** The ways off the reached screen: one is taken after each look, in turn, and must end on its route. */
  exits?: readonly HostileExit[];
  /** The details a tap on a record opens, when it has any: pushed (with their route) or as a sheet. */
  details?: { tile: string; screenId: string; route?: string };
}

export interface HostileExit {
  name: string;
  take: (page: Page, settle: () => Promise<boolean>) => Promise<void>;
  route: string;
}

/** Requests of the API that the page has sent and not yet seen answered. */
function trackApiCalls(page: Page): () => number {
  let open = 0;
  const isApi = (url: string) => url.includes('/api/');
  page.on('request', (request) => {
    if (isApi(request.url())) open += 1;
  });
  const done = (request: { url(): string }) => {
    if (isApi(request.url())) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

const SETTLE_TIMEOUT = 8_000;

/**
 * Whether the busy overlay shows: a veiled loader over most of the screen. A loader in a small box
 * (the station sheet's map, waiting for a position the station may not have) or without a veil
 * (the card sheet's panel, which keeps it after a failed load until the sheet is closed) takes no
 * taps from the rest of the page.
 */
function isBusy(page: Page): Promise<boolean> {
  return page.getByTestId('app-loader').evaluateAll((loaders) =>
    loaders.some((loader) => {
      const box = loader.getBoundingClientRect();
      const veil = getComputedStyle(loader).backgroundColor;
      const isVeiled = veil !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(veil);
      return isVeiled && box.width * box.height > 0.3 * window.innerWidth * window.innerHeight;
    }),
  );
}

export class HostileReplyRun {
  readonly failures: string[] = [];
  loads = 0;
  /** The looks after which a record's details showed. */
  detailsShown = 0;
  private detailTaps = 0;
  private exitTurn = 0;
  /** A fault the way to the screen found, or its failure. */
  private stepFault: string | undefined;
  private readonly pageErrors: string[] = [];
  private readonly openCalls: () => number;

  constructor(private readonly app: E2eSession) {
    app.page.on('pageerror', (error) => this.pageErrors.push(error.message.split('\n')[0]));
    this.openCalls = trackApiCalls(app.page);
  }

  /** Opens the screen alone on the stack and waits for its load to end; gives the endpoints it called. */
  async open(screen: HostileScreen): Promise<string[]> {
    const { page } = this.app;
    this.stepFault = undefined;
    if (screen.startFrom) await this.withCleanReplies(() => this.show(screen.startFrom!));
    const before = this.app.requestsTo().length;
    await this.show(screen);
    if (screen.afterOpen && (await page.getByTestId(screen.screenId).count()) > 0) {
      this.stepFault = (await screen.afterOpen(page, () => this.settle())) ?? undefined;
      await this.settle();
    }
    if (screen.details) await this.openDetails(screen.details);
    return [...new Set(this.app.requestsTo().slice(before).map((r) => r.endpoint))];
  }

  private async show({ route, args, screenId }: { route: string; args?: RouteArgs; screenId: string }): Promise<void> {
    const { page } = this.app;
    await page.evaluate(({ route, args }) => window.__vantoraTest?.resetToRoute(route, args), { route, args });
    await page.locator(`[data-testid="${screenId}"], [data-testid="render-failure"]`).first().waitFor({ timeout: SETTLE_TIMEOUT });
    // After a reset to the route already shown, the screen that leaves keeps the same ids until it has faded out.
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length <= 1, screenId, { timeout: SETTLE_TIMEOUT });
    await this.settle();
  }

  private async withCleanReplies(run: () => Promise<void>): Promise<void> {
    const { overrides } = this.app.backend;
    const spoilt = new Map(overrides);
    overrides.clear();
    try {
      await run();
    } finally {
      for (const [endpoint, override] of spoilt) overrides.set(endpoint, override);
    }
  }

  /** Every spoilt load of each endpoint of the screen that its clean load asks for. */
  async feed(screen: HostileScreen): Promise<void> {
    const endpoints = (await this.open(screen)).filter((endpoint) => screen.endpoints?.includes(endpoint) ?? true);
    for (const endpoint of endpoints) {
      let seeded: unknown;
      this.app.override(endpoint, {
        rewriteReply: (reply) => {
          seeded ??= reply;
          return JSON.stringify(reply);
        },
      });
      await this.open(screen);
      if (seeded === undefined) {
        this.app.backend.overrides.delete(endpoint);
        continue;
      }
      for (const load of spoilingLoads(seeded, undefined, screen.fieldsUnder?.[endpoint])) {
        this.app.override(endpoint, { rewriteReply: (reply) => spoiltReplyText(reply, load) });
        const where = `${screen.name}, ${endpoint} (${describeLoad(load).slice(0, 400)})`;
        // With details, the load is opened twice: each time a record of another tile shows its details.
        for (let look = 0; look < (screen.details ? 2 : 1); look += 1) {
          this.pageErrors.length = 0;
          await this.open(screen).catch((error: Error) => (this.stepFault ??= `the way on failed: ${error.message.split('\n')[0]}`));
          const fault = await this.faultOf(screen);
          if (fault !== undefined) this.failures.push(`${where}: ${fault}`);
          else if (screen.exits) await this.leave(screen.exits, where);
        }
        this.loads += 1;
      }
      this.app.backend.overrides.delete(endpoint);
    }
  }

  /** Takes the next way off the screen and checks the screen it leads to. */
  private async leave(exits: readonly HostileExit[], where: string): Promise<void> {
    const exit = exits[this.exitTurn % exits.length];
    this.exitTurn += 1;
    this.pageErrors.length = 0;
    const failed = await exit.take(this.app.page, () => this.settle()).then(
      () => undefined,
      (error: Error) => `it failed: ${error.message.split('\n')[0]}`,
    );
    const fault = failed ?? (await this.faultOf({ route: exit.route }));
    if (fault !== undefined) this.failures.push(`${where}, ${exit.name}: ${fault}`);
  }

  /** Taps a record's tile, when there is one, and waits for its details or their failure. */
  private async openDetails(details: NonNullable<HostileScreen['details']>): Promise<void> {
    const { page } = this.app;
    // Each look taps the next record: the records hold different spoilt fields.
    const tiles = page.locator(details.tile);
    const count = await tiles.count();
    const tile = tiles.nth(count === 0 ? 0 : this.detailTaps % Math.min(count, 8));
    this.detailTaps += 1;
    if (count === 0 || (await page.getByTestId('render-failure').count()) > 0) return;
    await tile.click({ timeout: 3_000 });
    // A record may open nothing (an authorization with a reward); the checks follow either way.
    await page
      .locator(`[data-testid="${details.screenId}"], [data-testid="render-failure"]`)
      .first()
      .waitFor({ timeout: 3_000 })
      .then(() => (this.detailsShown += 1))
      .catch(() => undefined);
    await this.settle();
  }

  /** Waits until no call is under way and no busy overlay shows, for two looks in a row. */
  private async settle(): Promise<boolean> {
    const { page } = this.app;
    const until = Date.now() + SETTLE_TIMEOUT;
    let quietLooks = 0;
    while (Date.now() < until) {
      const busy = this.openCalls() > 0 || (await isBusy(page));
      quietLooks = busy ? 0 : quietLooks + 1;
      if (quietLooks >= 2) return true;
      await page.waitForTimeout(150);
    }
    return false;
  }

  /** What a person would find wrong on the page; the routes are where the screen may be. */
  private async faultOf({ route: expected, reachedRoute, details }: Pick<HostileScreen, 'route' | 'reachedRoute' | 'details'>): Promise<string | undefined> {
    const { page } = this.app;
    if (this.pageErrors.length > 0) return `page error: ${this.pageErrors[0]}`;
    if ((await page.getByTestId('render-failure').count()) > 0) return 'the screen failed to render';
    if (this.stepFault !== undefined) return this.stepFault;
    if (!(await this.settle())) return 'a busy overlay stays';
    const route = await page.evaluate(() => window.__vantoraTest?.currentRouteName());
    if (route !== (reachedRoute ?? expected) && route !== details?.route) return `the app went to ${route}`;
    const rootText = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
    if (rootText === '') return 'the page is blank';
    const wayOn = page.locator('[role="button"]:not([aria-disabled="true"]), [data-testid^="nav-tab-"]');
    const visible = await wayOn.evaluateAll((nodes) =>
      nodes.some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }),
    );
    return visible ? undefined : 'no control to go on with';
  }
}

/** The inbox, which both roles reach behind the bell. */
export const inboxScreen: HostileScreen = {
  name: 'inbox',
  route: '/notifications',
  screenId: 'notifications-screen',
  endpoints: ['notification_event_list', 'notification_mark_read'],
  details: { tile: '[data-testid^="notification-tile-"]', screenId: 'notification-details-screen', route: '/notificationDetails' },
};

/** Feeds every screen in turn and fails on the first failures found, once enough loads and details were looked at. */
export async function feedEveryScreen(app: E2eSession, screens: readonly HostileScreen[], least = { loads: 101, details: 21 }): Promise<void> {
  const run = new HostileReplyRun(app);
  for (const screen of screens) await run.feed(screen);
  assert.ok(run.loads >= least.loads, `${run.loads} spoilt loads`);
  assert.ok(run.detailsShown >= least.details, `the details of a record showed after ${run.detailsShown} loads`);
  assert.deepEqual(run.failures.slice(0, 15), []);
}
