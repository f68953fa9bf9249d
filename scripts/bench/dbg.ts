/*
 * Prints how the authorization list's drawn tiles and scroll position change under fast wheel
 * scrolling, then the measurements the list component holds internally. The long-list route is set
 * before sign-in, so the list's first request already gets a made-up page. Readings come once
 * before scrolling and twice after each burst, and the component's state is read last.
 */
import { signInAsManager } from '../../e2e/cards-steps';
import { openApp } from '../../e2e/harness';
import { screen } from '../../e2e/sign-in-steps';
import { answerLongList, authorizationList } from './historyLists';
async function main() {
  const app = await openApp();
  const { page } = app;
  await app.context.route('**/api/paycard_authorization_list', (route) => answerLongList(authorizationList, route));
  await signInAsManager(page);
  await page.getByTestId('manager-home-screen').getByTestId('nav-tab-1').click();
  await screen(page, 'authorizations-screen');
  await page.getByTestId('authorization-tile').first().waitFor();
  // Only tiles in the DOM are listed; one without its own aria-posinset leaves a gap, since join
  // prints null as nothing.
  const places = () => page.evaluate(() => [...document.querySelectorAll('[data-testid="authorization-tile"]')].map((t) => t.getAttribute('aria-posinset')).join(' ') + ' of ' + document.querySelector('[data-testid="authorization-tile"]')?.getAttribute('aria-setsize'));
  const scrollTop = () => page.evaluate(() => { const el = document.querySelector('[data-testid="authorizations-list"]') as HTMLElement; return `${el.scrollTop}/${el.scrollHeight}/${el.clientHeight}`; });
  console.log(await places(), await scrollTop());
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(206, 430);
  for (let turn = 0; turn < 3; turn++) {
    // Ten steps of 1000 ask for up to 10000 pixels per turn.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1000);
    for (let t = 0; t < 2; t++) { await page.waitForTimeout(1000); console.log(turn, t, await scrollTop(), await places()); }
  }
  console.log(await page.evaluate(() => {
    const el = document.querySelector('[data-testid="authorizations-list"]') as any;
    // React ends this key with a random suffix, so only its prefix can be matched.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber'))!;
    let fiber = el[key];
    // Climbs from the DOM node's fiber to the nearest ancestor whose instance keeps cell
    // measurements.
    while (fiber && !(fiber.stateNode && fiber.stateNode._averageCellLength !== undefined)) fiber = fiber.return;
    const list = fiber.stateNode;
    const frames = Object.entries(list._frames).slice(0, 40).map(([k, f]: any) => `${k}:${Math.round(f.offset)}+${Math.round(f.length)}`);
    const content = el.firstElementChild as HTMLElement;
    const kids = [...content.children].map((c) => `${(c as HTMLElement).getAttribute('data-testid') ?? c.tagName}:${Math.round((c as HTMLElement).getBoundingClientRect().height)}`);
    return JSON.stringify({ kids: kids.slice(-12), count: kids.length, first: kids.slice(0, 3), itemCount: list.props.getItemCount(list.props.data), state: list.state.cellsAroundViewport, avg: list._averageCellLength, measured: list._totalCellsMeasured, total: list._totalCellLength, frames });
  }));
  await app.close();
}
void main();
