/*
 * Takes a manager through the home, the card, document and transaction lists and the inbox in one
 * session, each reply spoilt field by field by `feedEveryScreen`. Entries with `details` also have
 * a record opened after each spoilt load.
 */
import { test } from 'node:test';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { feedEveryScreen, inboxScreen, type HostileScreen } from './hostile-replies-steps';
import { appPerTest, signInAsAnna } from './sign-in-steps';

const openApp = appPerTest();

/**
 * An entry without `endpoints` gets every endpoint its clean load calls spoilt. An entry with
 * `details` is opened twice per spoilt load, so two taps fall on different tiles when the list has
 * several.
 */
const managerScreens: HostileScreen[] = [
  { name: 'manager home', route: '/managerHomeNavBar', screenId: 'manager-home-screen' },
  {
    name: 'card list',
    route: '/cardListNavBar',
    screenId: 'card-list-screen',
    endpoints: ['fleetcard_list', 'fleetcard_details'],
    details: { tile: '[data-testid^="card-tile-"]', screenId: 'card-details-screen' },
  },
  // Budmax's cards have no authorizations: an empty list, spoilt.
  { name: 'manager authorizations', route: '/authorizationsNavBar', screenId: 'authorizations-screen', endpoints: ['paycard_authorization_list'] },
  {
    name: 'transactions',
    route: '/transactionsNavBar',
    screenId: 'transactions-screen',
    endpoints: ['account_history'],
    details: { tile: '[data-testid="transaction-tile"]', screenId: 'transaction-details-screen', route: '/transactionDetails' },
  },
  {
    name: 'invoices',
    route: '/documentList',
    screenId: 'document-list-screen',
    endpoints: ['document_list'],
    details: { tile: '[data-testid="invoice-tile"]', screenId: 'document-details-screen', route: '/documentDetails' },
  },
  {
    name: 'top-ups',
    route: '/topUpList',
    screenId: 'top-up-list-screen',
    endpoints: ['transaction_list'],
    details: { tile: '[data-testid="top-up-tile"]', screenId: 'top-up-details-screen', route: '/topUpDetails' },
  },
  inboxScreen,
];

test('every screen of a manager keeps a usable page when each field of its replies is spoilt', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  // Budmax Transport: a dozen cards, invoices and top-ups.
  await signInAsAnna(app.page, 1);
  // Taps rotate over at most the first 8 tiles: with 12 cards, a tap counter of 8 gives 8 % 8 = 0,
  // the first tile again.
  await feedEveryScreen(app, managerScreens);
});
