/*
 * Renders the inbox and the details screen against a test backend and checks what reaches the
 * page. Inbox cases set the list reply first, because opening the screen starts the load, and wait
 * for the loader to go before they test that something is absent. Details cases hand the item over
 * as a route argument. AppText is replaced by a counting module so that one case can tell which
 * texts are drawn again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { settleLazyParts, settleScreenChanges } from '../core/testing/settleScreenChanges';
import { textsDrawnDuring } from '../core/testing/textRenders';
import { readViewModel } from '../core/viewmodels';
import { notificationFromJson } from './notificationItem';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationsViewModel } from './NotificationsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));
// Jest lifts mock calls above the imports, so the factory must load textRenders itself instead of
// using an imported name.
jest.mock('../core/ui/AppText', () => jest.requireActual('../core/testing/textRenders').countedAppTextModule());

const bed = setUpBackendTestBed();
const reply = (result: unknown) => ({ rawReply: { status: 'OK', result } });

describe('NotificationsScreen', () => {
  // The list draws its rows in batches after the first frame.
  afterEach(settleScreenChanges);

  it('shows the empty text for an empty list, not an empty page', async () => {
    bed.backend.overrides.set('notification_event_list', reply({ pagination: { page_no: 1, total_recs: 0 }, notification_list: [] }));
    await render(<NotificationsScreen />);
    await settleLazyParts();
    // An empty list is kept as one empty group, so this text appears only if the screen also looks
    // inside the first group.
    expect(await screen.findByText('Lista powiadomień jest pusta')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('app-loader')).toBeNull());
  });

  it('shows the dated items by month and leaves an undated one out', async () => {
    bed.backend.overrides.set(
      'notification_event_list',
      reply({
        notification_list: [
          { event_id: 'A', title: 'Bez daty', status: 'UNREAD' },
          { event_id: 'B', title: 'Nowa faktura', insert_date: '2026-12-20T10:00:00', status: 'READ' },
        ],
      }),
    );
    await render(<NotificationsScreen />);
    await settleLazyParts();
    expect(await screen.findByText('Nowa faktura')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('app-loader')).toBeNull());
    expect(screen.getByText('Grudzień 2026')).toBeTruthy();
    // Date and time form a single text with a line break between them, so they are matched
    // together.
    expect(screen.getByText('20.12.2026\n10:00')).toBeTruthy();
    expect(screen.queryByText('Bez daty')).toBeNull();
    // The empty text depends on the first group holding an item, so leaving out an undated one
    // does not bring it up.
    expect(screen.queryByText('Lista powiadomień jest pusta')).toBeNull();
  });

  it('draws again only the notification marked read, in its plain weight', async () => {
    const titles = ['Nowa faktura', 'Limit karty', 'Nowa stacja'];
    bed.backend.overrides.set(
      'notification_event_list',
      reply({ notification_list: titles.map((title, index) => ({ event_id: `E${index}`, title, insert_date: '2026-12-20T10:00:00', status: 'UNREAD' })) }),
    );
    await render(<NotificationsScreen />);
    await settleLazyParts();
    expect(await screen.findByText('Nowa stacja')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('app-loader')).toBeNull());
    bed.backend.overrides.set('notification_mark_read', reply({}));
    const vm = readViewModel(NotificationsViewModel);
    // The mark changes the second item in place. Its tile sees isUnread go from true to false,
    // while the other two get the same props and are skipped by memo, so one title out of three is
    // drawn.
    const drawn = await textsDrawnDuring(titles, () => act(() => vm.markNotificationRead(vm.items?.[1])));
    expect(drawn).toEqual(['Limit karty']);
    expect(screen.getByText('Limit karty')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Nowa stacja')).toHaveStyle({ fontWeight: '600' });
  });
});

describe('NotificationDetailsScreen', () => {
  it('shows "-" for missing values and no picture for a message that is no base64', async () => {
    // The star lies outside the base64 alphabet, so looksLikeBase64 refuses this text although its
    // length of 10 would pass.
    const item = notificationFromJson({ event_id: 'EV-1', status: 'READ', message: '{"image": "not*base64"}' });
    await render(<NotificationDetailsScreen args={{ notification: item }} />);
    expect(screen.getByTestId('notification-detail-id-value')).toHaveTextContent('EV-1');
    expect(screen.getByTestId('notification-detail-date-value')).toHaveTextContent('-');
    expect(screen.getByTestId('notification-detail-status-value')).toHaveTextContent('Odczytane');
    expect(screen.queryByTestId('notification-image')).toBeNull();
    // Opening the screen runs the marking effect, but an item that is already read must send
    // nothing.
    expect(bed.requestsTo('notification_mark_read')).toHaveLength(0);
  });

  it('shows an empty body without a notification', async () => {
    // With no args at all the item is undefined, which gives a null body instead of an error.
    await render(<NotificationDetailsScreen />);
    expect(screen.queryByTestId('notification-detail-id')).toBeNull();
  });
});
