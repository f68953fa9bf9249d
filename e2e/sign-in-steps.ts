// Steps of the sign-in as a person does them, shared by the sign-in browser tests.
import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../fake-backend/types';
import { openApp, type E2eSession, type PhoneScreen } from './harness';

export const SCREEN_TIMEOUT = 20_000;

/** Marks the lines the reporter prints from a failed test's output. */
export const failureReportMark = '[screen at failure]';

/** What the app sends as "fcm_token" where there is no push token (the browser, an emulator). */
export const PUSH_PLACEHOLDER = 'token_push_dla_programisty_pracujacego_w_symulatorze';

/**
 * Gives the opener of one app per test. After each test its browser closes and the seed, shared by the
 * tests of a file, goes back to the seeded people and devices.
 */
export function appPerTest(): (options?: { installationId?: string; screen?: PhoneScreen }) => Promise<E2eSession> {
  let app: E2eSession | undefined;
  afterEach(async (t) => {
    // `passed` is newer than the typings of node:test.
    const failed = (t as { passed?: boolean }).passed === false;
    if (failed && app !== undefined) await reportScreenAtFailure(app.page, t.name);
    app?.backend.reset();
    await app?.close();
    app = undefined;
  });
  return async ({ installationId, screen } = {}) => {
    app = await openApp('/', { screen });
    if (installationId !== undefined) {
      // A phone activated before: its settings store already holds the installation id.
      await app.context.addInitScript((id) => window.localStorage.setItem('app_id', id), installationId);
      await app.page.reload();
    }
    return app;
  };
}

/** Where a failed test left the app: the route and the texts on screen, for a failure seen only in CI's log. */
async function reportScreenAtFailure(page: Page, testName: string): Promise<void> {
  const seen = await page
    .evaluate(() => ({
      route: window.__vantoraTest?.currentRouteName() ?? '?',
      text: document.body.innerText.replace(/\s+/g, ' ').slice(0, 800),
    }))
    .catch((error: unknown) => ({ route: '?', text: String(error) }));
  process.stderr.write(`${failureReportMark} ${testName}: on ${seen.route}: ${seen.text}\n`);
}

/** The splash waits 1.5 s and the web build loads first; everything after that is quick. */
/** A tab switch replaces the stack: the screen before keeps its own tab bar until the new one has faded in. */
export async function untilOneTabBar(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-nav-bar"]').length === 1);
}

export async function screen(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId);
  await found.waitFor({ timeout: SCREEN_TIMEOUT });
  return found;
}

export async function titleOf(screenLocator: Locator): Promise<string> {
  return screenLocator.getByTestId('app-top-bar-title').innerText();
}

/** Types at the end of the field, after what it holds already (the phone field starts with "48"). */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/** Fills the credential screen's field and presses "Dalej"; gives the screen's title. */
export async function enterCredential(page: Page, screenId: string, fieldId: string, text: string): Promise<string> {
  const shown = await screen(page, screenId);
  const title = await titleOf(shown);
  await typeInto(shown.getByTestId(fieldId), text);
  await shown.getByTestId('credential-next').click();
  return title;
}

export async function typePin(keypad: Locator, digits: string): Promise<void> {
  for (const digit of digits) await keypad.getByTestId(`pin-key-${digit}`).click();
}

export async function snackbarMessage(page: Page): Promise<string> {
  const bar = page.getByTestId('app-snackbar-message');
  await bar.waitFor({ timeout: SCREEN_TIMEOUT });
  return bar.innerText();
}

export interface StepRequest {
  endpoint: string;
  headers: RecordedRequest['headers'];
  device: Record<string, unknown>;
  session?: Record<string, unknown>;
  request: Record<string, unknown>;
}

// The sign-in's own requests; the loads of the home page it ends on are not its steps.
const isSignInStep = (endpoint: string) => endpoint.startsWith('mobile_login/') || endpoint === 'user_acc_details';

export function stepRequests(app: E2eSession, installationId?: string): StepRequest[] {
  return app
    .requestsTo()
    .filter((r) => isSignInStep(r.endpoint))
    .map((r) => ({ endpoint: r.endpoint, headers: r.headers, ...(r.body as Omit<StepRequest, 'endpoint' | 'headers'>) }))
    .filter((r) => installationId === undefined || String(r.device.app_id).endsWith(installationId));
}

export function flowOf(step: StepRequest): Record<string, unknown> {
  return step.request.flow as Record<string, unknown>;
}

/** The installation id the app made on its first start and sends as "app_id". */
export function installationIdOf(app: E2eSession): string {
  const first = app.requestsTo('mobile_login/init')[0]?.body as { device: { app_id: string } };
  assert.match(first.device.app_id, /^[0-9A-F]{8}-[0-9A-F]{4}-1[0-9A-F]{3}-[0-9A-F]{4}-[0-9A-F]{12}$/);
  return first.device.app_id;
}

/** Where the browser tests put the phone: Kraków. */
export const KRAKOW = { latitude: 50.0614, longitude: 19.9366 };

/**
 * Jan Kowalski, a driver, from a fresh install to his home screen, on a phone that shares its
 * position (null: one that refuses it).
 */
export async function signInAsDriver(app: E2eSession, position: { latitude: number; longitude: number } | null = KRAKOW): Promise<Locator> {
  const { page } = app;
  if (position !== null) {
    await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
    await app.context.setGeolocation(position);
  }
  return activateAsJan(page);
}

/** Jan Kowalski's road from the alias screen to his home: alias, phone, code, password, PIN. */
export async function activateAsJan(page: Page): Promise<Locator> {
  await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski');
  await enterCredential(page, 'phone-login-screen', 'phone-field', '600100200');
  await enterCredential(page, 'otp-login-screen', 'otp-field', '123456');
  await enterCredential(page, 'password-login-screen', 'password-field', 'Kierowca2024');
  await typePin(await screen(page, 'pin-verify-login-screen'), '1234');
  await (await screen(page, 'onboarding-success-screen')).getByTestId('result-button').click();
  return screen(page, 'home-screen');
}

/**
 * Anna Wiśniewska on her activated phone, for the firm at `firmIndex` (0: Logistyka Wiśniewska,
 * 1: Budmax Transport) in the role chosen; gives the home screen of that role.
 */
export async function signInAsAnna(page: Page, firmIndex = 1, role: 'manager' | 'driver' = 'manager'): Promise<Locator> {
  await (await screen(page, 'firm-select-login-screen')).getByTestId(`firm-item-${firmIndex}`).click();
  await typePin(await screen(page, 'pin-verify-login-screen'), '2580');
  await (await screen(page, 'context-selection-screen')).getByTestId(`context-${role}`).click();
  return screen(page, role === 'manager' ? 'manager-home-screen' : 'home-screen');
}

/**
 * The greeting once the home has loaded. The home's first frame shows the name held before its
 * load, which then empties the greeting until it ends: the name counts only when it has stayed,
 * without the busy veil, for a few frames.
 */
export async function greetingOf(home: Locator, name: string): Promise<string> {
  const greeting = home.getByTestId('home-greeting');
  await greeting.filter({ hasText: name }).waitFor({ timeout: SCREEN_TIMEOUT });
  await home.page().evaluate('window.__settledGreetingFrames = 0');
  await home.page().waitForFunction(
    `(() => {
      const named = [...document.querySelectorAll('[data-testid="home-greeting"]')].some((node) => node.innerText.includes(${JSON.stringify(name)}));
      const settled = named && document.querySelector('[data-testid="app-loader"]') === null;
      window.__settledGreetingFrames = settled ? (window.__settledGreetingFrames ?? 0) + 1 : 0;
      return window.__settledGreetingFrames >= 3;
    })()`,
    undefined,
    { polling: 'raf', timeout: SCREEN_TIMEOUT },
  );
  return greeting.innerText();
}
