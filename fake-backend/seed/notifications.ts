// The inbox of each seeded account: events of the last three months, newest first by date, some
// unread, a few still processing, every promotion with a picture inside its message. Read marks change them
// while a demo runs; resetNotificationSeed puts them back.

export interface SeedNotification {
  event_id: string;
  event_code: string;
  category: string;
  event_type: string;
  insert_date: string;
  title: string;
  message: string;
  status: 'READ' | 'UNREAD' | 'PROCESSING';
}

// An 8 x 4 chequer in the brand's red and white.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAGUlEQVR4nGN4zMD///9/TJIBqyiQZCBZBwBZOD7xtoL5TgAAAABJRU5ErkJggg==';

interface Template {
  code: string;
  category: string;
  type: string;
  title: string;
  text: string;
  withPicture?: boolean;
}

const templates: Template[] = [
  { code: 'CARD_BLOCKED', category: 'CARD', type: 'ALERT', title: 'Karta została zablokowana', text: 'Karta 7083 **** 0417 została zablokowana na prośbę opiekuna floty.' },
  { code: 'INVOICE_ISSUED', category: 'INVOICE', type: 'INFO', title: 'Nowa faktura do pobrania', text: 'Wystawiliśmy fakturę za ostatni okres rozliczeniowy.' },
  { code: 'TOPUP_DONE', category: 'PAYMENT', type: 'INFO', title: 'Doładowanie konta zaksięgowane', text: 'Wpłata na konto przedpłacone została zaksięgowana.' },
  { code: 'LIMIT_CHANGED', category: 'CARD', type: 'INFO', title: 'Zmieniono limit dzienny karty', text: 'Nowy limit dzienny obowiązuje od jutra.' },
  { code: 'PROMO', category: 'MARKETING', type: 'PROMO', title: 'Podwójne punkty na myjni w weekend', text: 'W sobotę i niedzielę za każde mycie otrzymasz podwójne punkty.', withPicture: true },
  { code: 'PIN_CHANGED', category: 'CARD', type: 'ALERT', title: 'Zmieniono PIN karty', text: 'Jeśli to nie Ty, zablokuj kartę i skontaktuj się z nami.' },
  { code: 'STATION_OPENED', category: 'STATIONS', type: 'INFO', title: 'Nowa stacja przy autostradzie A2', text: 'Zapraszamy na nową stację z parkingiem dla ciężarówek.' },
  { code: 'PAYMENT_DUE', category: 'PAYMENT', type: 'ALERT', title: 'Zbliża się termin płatności faktury', text: 'Termin płatności faktury upływa za 3 dni.' },
];

function messageOf(template: Template): string {
  if (!template.withPicture) return template.text;
  // The picture goes last: the app reads it as everything after the last "image".
  return JSON.stringify({ text: template.text, image: PICTURE });
}

/** `count` events, one every 2.5 days back from 23 December 2026; the first `unread` are unread. */
function inboxOf(prefix: string, count: number, unread: number, processing: readonly number[]): SeedNotification[] {
  const newest = Date.UTC(2026, 11, 23, 9, 30);
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    const at = new Date(newest - index * 60 * 60 * 1000 * 60 - (index % 3) * 17 * 60 * 1000);
    const status = index < unread ? 'UNREAD' : processing.includes(index) ? 'PROCESSING' : 'READ';
    return {
      event_id: `${prefix}-${String(1000 + count - index)}`,
      event_code: template.code,
      category: template.category,
      event_type: template.type,
      insert_date: at.toISOString().replace('.000Z', 'Z'),
      title: template.title,
      message: messageOf(template),
      status,
    };
  });
}

function seedInboxes(): Map<string, SeedNotification[]> {
  return new Map([
    ['ZRV-1001-17', inboxOf('EV1017', 34, 7, [9, 15])],
    ['ZRV-2001-02', inboxOf('EV2002', 31, 3, [4])],
    ['ZRV-2002-05', inboxOf('EV2005', 32, 12, [])],
    ['ZRV-1001-21', inboxOf('EV1021', 5, 0, [])],
  ]);
}

export const notificationSeed = { inboxes: seedInboxes() };

export function resetNotificationSeed(): void {
  notificationSeed.inboxes = seedInboxes();
}

/** The inbox of an account; every other account has an empty one. */
export function inboxOfAccount(accountId: string): SeedNotification[] {
  let inbox = notificationSeed.inboxes.get(accountId);
  if (inbox === undefined) {
    inbox = [];
    notificationSeed.inboxes.set(accountId, inbox);
  }
  return inbox;
}
