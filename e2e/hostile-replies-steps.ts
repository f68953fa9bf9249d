// Feeds a signed-in screen spoilt copies of the replies its opening load asks for, one endpoint at a
// time, and checks after each load what a person would see: the app did not fail, the page is not
// blank, no busy overlay stays, and there is a control to go on with.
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
  /** What a person does after the screen opens to see the data (a tap on a segment). */
  afterOpen?: (page: Page) => Promise<void>;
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

export class HostileReplyRun {
  readonly failures: string[] = [];
  loads = 0;
  private readonly pageErrors: string[] = [];
  private readonly openCalls: () => number;

  constructor(private readonly app: E2eSession) {
    app.page.on('pageerror', (error) => this.pageErrors.push(error.message.split('\n')[0]));
    this.openCalls = trackApiCalls(app.page);
  }

  /** Opens the screen alone on the stack and waits for its load to end; gives the endpoints it called. */
  async open(screen: HostileScreen): Promise<string[]> {
    const { page } = this.app;
    const before = this.app.requestsTo().length;
    await page.evaluate(({ route, args }) => window.__vantoraTest?.resetToRoute(route, args), { route: screen.route, args: screen.args });
    await page.locator(`[data-testid="${screen.screenId}"], [data-testid="render-failure"]`).first().waitFor({ timeout: SETTLE_TIMEOUT });
    await this.settle();
    if (screen.afterOpen && (await page.getByTestId(screen.screenId).count()) > 0) {
      await screen.afterOpen(page);
      await this.settle();
    }
    return [...new Set(this.app.requestsTo().slice(before).map((r) => r.endpoint))];
  }

  /** Every spoilt load of each endpoint the screen's clean load asks for, except those left out. */
  async feed(screen: HostileScreen, options: { skip?: readonly string[] } = {}): Promise<void> {
    const endpoints = (await this.open(screen)).filter((endpoint) => !options.skip?.includes(endpoint));
    console.log('DIAG', screen.name, endpoints.join(' '));
    for (const endpoint of endpoints) {
      let seeded: unknown;
      this.app.override(endpoint, {
        rewriteReply: (reply) => {
          seeded ??= reply;
          return JSON.stringify(reply);
        },
      });
      await this.open(screen);
      const result = (seeded as { result?: unknown } | undefined)?.result;
      if (result === undefined || result === null) {
        this.app.backend.overrides.delete(endpoint);
        continue;
      }
      console.log('DIAG', endpoint, spoilingLoads(result).length, 'loads', Date.now());
      for (const load of spoilingLoads(result)) {
        this.app.override(endpoint, { rewriteReply: (reply) => spoiltReplyText(reply, load) });
        this.pageErrors.length = 0;
        await this.open(screen).catch(() => undefined);
        const fault = await this.faultOf(screen);
        this.loads += 1;
        if (fault !== undefined) this.failures.push(`${screen.name}, ${endpoint} (${describeLoad(load).slice(0, 400)}): ${fault}`);
      }
      this.app.backend.overrides.delete(endpoint);
    }
  }

  /** Waits until no call is under way and no busy overlay shows, for two looks in a row. */
  private async settle(): Promise<boolean> {
    const { page } = this.app;
    const until = Date.now() + SETTLE_TIMEOUT;
    let quietLooks = 0;
    while (Date.now() < until) {
      const busy = this.openCalls() > 0 || (await page.getByTestId('app-loader').count()) > 0;
      quietLooks = busy ? 0 : quietLooks + 1;
      if (quietLooks >= 2) return true;
      await page.waitForTimeout(150);
    }
    return false;
  }

  private async faultOf(screen: HostileScreen): Promise<string | undefined> {
    const { page } = this.app;
    if (this.pageErrors.length > 0) return `page error: ${this.pageErrors[0]}`;
    if ((await page.getByTestId('render-failure').count()) > 0) return 'the screen failed to render';
    if (!(await this.settle())) return 'a busy overlay stays';
    const route = await page.evaluate(() => window.__vantoraTest?.currentRouteName());
    if (route !== screen.route) return `the app went to ${route}`;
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
