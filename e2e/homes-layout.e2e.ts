/*
 * Measures the home header and the card panel in a real browser, on phone-sized windows. The
 * header tests sign a driver in and compare element boxes or heights, and those that need another
 * first name write it into the fake backend's seed before the sign-in, so that the home loads with
 * it. One of them samples the header on every frame from before the sign-in and judges the frames
 * once the name has shown. The last test follows a card with only a monthly limit from the panel
 * to its details sheet and on to the card change screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { findPerson } from '../fake-backend/seed/users';
import { signInAsTomaszOnPhone } from './screens-steps';
import { appPerTest, greetingOf, screen, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

/**
 * Text clipped by its own box still reports its full scrollWidth. Both widths are whole numbers,
 * so an overflow of a fraction of a pixel may not count.
 */
const isCut = (text: Locator) => text.evaluate((node) => node.scrollWidth > node.clientWidth);

/**
 * boundingBox gives null for an element that is not visible. The assertion fails the test there
 * and lets callers read the numbers without a check.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box !== null);
  return box;
}

// Jan Kowalski under the longest first names, on the 412-pixel-wide phone.
for (const [firstName, isCutAtBell] of [['Maksymilianusz', false], ['Maksymilianuszkonstantynopolitańczyk', true]] as const) {
  test(`the greeting of ${firstName} sits under the logo, ${isCutAtBell ? 'cut at the bell' : 'whole'}`, async () => {
    const app = await openApp();
    findPerson('P-DRIVER')!.firstName = firstName;
    const home = await signInAsDriver(app);
    const greeting = home.getByTestId('home-greeting');
    // Both names begin with "Maksymilia", the ten letters passed here. The text equals the full
    // name even when it is cut on screen, so the cut needs its own check.
    assert.equal(await greetingOf(home, firstName.slice(0, 10)), `Witaj ${firstName}`);
    assert.equal(await isCut(greeting), isCutAtBell);

    const [text, logo, bell] = await Promise.all([boxOf(greeting), boxOf(home.getByTestId('home-logo')), boxOf(home.getByTestId('top-bar-bell'))]);
    assert.ok(text.y >= logo.y + logo.height, `the greeting begins at ${text.y}, the logo ends at ${logo.y + logo.height}`);
    assert.ok(text.x + text.width <= bell.x, 'the greeting ends before the bell');
    await app.screenshot(`home-header-${firstName.length}`);
  });
}

test('a short greeting keeps the 80-high bar beside the logo', async () => {
  const app = await openApp();
  const home = await signInAsDriver(app);
  assert.equal(await greetingOf(home, 'Jan'), 'Witaj Jan');
  assert.equal((await boxOf(home.getByTestId('app-top-bar'))).height, 80);
});

// The home's loads run while the greeting waits for its name: every frame's header height is kept.
for (const [width, firstName] of [[360, 'Jan'], [412, 'Jan'], [412, 'Maksymilianusz']] as const) {
  test(`at ${width} wide the header keeps its height while the home of ${firstName} loads and when the name shows`, async () => {
    const app = await openApp();
    findPerson('P-DRIVER')!.firstName = firstName;
    // Set before the sign-in, so the home is laid out at this width from its first frame.
    await app.page.setViewportSize({ width, height: 800 });
    // Slow enough that many frames of the loading home are drawn.
    app.override('cardholder_paycard_list', { delayMs: 1_000, times: 1 });
    // A text, not a function: the test's compiler would give a named helper a name the page lacks.
    await app.page.evaluate(`
      window.headerFrames = [];
      (function watch() {
        const bar = document.querySelector('[data-testid="home-screen"] [data-testid="app-top-bar"]');
        const greeting = document.querySelector('[data-testid="home-screen"] [data-testid="home-greeting"]');
        if (bar !== null && greeting !== null) window.headerFrames.push({ height: bar.getBoundingClientRect().height, greeting: greeting.innerText });
        requestAnimationFrame(watch);
      })();
    `);
    const home = await signInAsDriver(app);
    await greetingOf(home, firstName);
    await home.getByTestId('home-card-panel').waitFor();
    // The frames must include the bare "Witaj" and end with the name; otherwise equal heights
    // would prove nothing about the change between them.
    await app.page.waitForFunction((name) => {
      const frames = (window as unknown as { headerFrames: { greeting: string }[] }).headerFrames;
      return frames.some((f) => f.greeting.trim() === 'Witaj') && frames.at(-1)?.greeting === `Witaj ${name}`;
    }, firstName);

    const frames = await app.page.evaluate(() => (window as unknown as { headerFrames: { height: number; greeting: string }[] }).headerFrames);
    const heights = new Set(frames.map((f) => f.height));
    // One distinct height means no frame differed: 80 and then 104 would leave two. No frames at
    // all would leave none and fail too.
    assert.equal(heights.size, 1, `the header's heights: ${[...heights].join(', ')}`);
    await app.screenshot(`home-header-${width}-${firstName.length}`);
  });
}

test('a driver whose card has only a monthly limit sees its number, opens it and changes to another card', async () => {
  const app = await openApp();
  const home = await signInAsTomaszOnPhone(app);
  const panel = home.getByTestId('home-card-panel');
  await panel.getByTestId('home-card-number').filter({ hasText: /\d/ }).waitFor();
  assert.equal(await panel.getByTestId('home-card-number').innerText(), '7089 44000 50000 00001');
  assert.equal(await panel.getByTestId('home-limit-amount-share').innerText(), 'Brak\nlimitu');
  assert.equal(await panel.getByTestId('home-limit-quantity-share').innerText(), 'Brak\nlimitu');
  assert.equal(await panel.getByText('Numer karty', { exact: true }).count(), 1);
  await app.screenshot('home-card-monthly-only');

  await panel.getByTestId('home-card-button').click();
  const details = await screen(app.page, 'card-details-screen');
  // The sheet shows the number once the card's details have come, and the home's own load may still
  // be asking for them again.
  await details.getByTestId('card-details-number').filter({ hasText: '7089 44000 50000 00001' }).waitFor();
  // A click without a position goes to the barrier's centre, which the sheet may cover; this point
  // lies near the top.
  await app.page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 60 } });
  // The next tap is on the panel underneath, so the sheet has to be gone first.
  await details.waitFor({ state: 'detached' });

  await panel.getByText('Wszystkie karty', { exact: true }).click();
  const change = await screen(app.page, 'card-change-screen');
  assert.equal(await change.locator('[data-testid^="card-picker-tile-"]').count(), 2);
});
