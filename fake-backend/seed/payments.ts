// Invoices and top-up payments of the seeded firms. Invoices are dated back from the day the
// backend is asked, so the app's 30-day window always finds some; older ones fall outside it.
import { firmOf } from './customers';

export interface SeedInvoice {
  /** The agreement's client id the invoices are asked by. */
  clientId: string;
  /** Days before the day of the request. */
  daysAgo: number;
  id: string;
  gross: string;
  net: string;
  currency: string;
  /** Paid this many days after the invoice date; unpaid when absent. */
  paidAfterDays?: number;
  paymentForm: string;
  contractor: { code: string; name: string; nameCd?: string; nip: string; city: string; postalCode: string; street: string };
}

const vantoraStation = (city: string, postalCode: string, street: string, code: string) => ({
  code,
  name: 'Vantora Polska S.A. ',
  nameCd: `Stacja ${city}`,
  nip: '5270008426',
  city,
  postalCode,
  street,
});

const stations = [
  vantoraStation('Poznań', '61-131', 'Bałtycka 21', 'VS-0412'),
  vantoraStation('Gniezno', '62-200', 'Wrzesińska 80', 'VS-0433'),
  vantoraStation('Września', '62-300', 'Gnieźnieńska 2', 'VS-0451'),
];

// Budmax: most working days' fuel over two months and more; those of the last twelve days unpaid.
function budmaxInvoices(): SeedInvoice[] {
  const invoices: SeedInvoice[] = [];
  for (let index = 0; index < 48; index += 1) {
    const daysAgo = 1 + Math.floor((index * 4) / 3);
    const net = 800 + ((index * 379) % 2600) + (index % 4) * 0.25;
    const gross = Math.round(net * 123) / 100;
    invoices.push({
      clientId: 'F2002',
      daysAgo,
      id: `DOC-2002-${String(500 - index).padStart(4, '0')}`,
      gross: gross.toFixed(2),
      net: net.toFixed(2),
      currency: 'PLN',
      paidAfterDays: daysAgo > 12 ? 10 : undefined,
      paymentForm: index % 5 === 0 ? 'GOTÓWKA' : 'PRZELEW',
      contractor: stations[index % stations.length],
    });
  }
  // Fuel bought abroad is invoiced in euro.
  invoices.push({
    clientId: 'F2002',
    daysAgo: 9,
    id: 'DOC-2002-EU-0007',
    gross: '412.30',
    net: '335.20',
    currency: 'EUR',
    paymentForm: 'PRZELEW',
    contractor: { code: 'VD-0091', name: 'Vantora Deutschland GmbH', nip: 'DE811234567', city: 'Frankfurt (Oder)', postalCode: '15230', street: 'Spitzkrugring 1' },
  });
  return invoices;
}

function nowakInvoices(): SeedInvoice[] {
  return [3, 11, 19, 26, 40].map((daysAgo, index) => ({
    clientId: 'F1001',
    daysAgo,
    id: `DOC-1001-${String(80 - index).padStart(4, '0')}`,
    gross: (615 + index * 142.4).toFixed(2),
    net: ((615 + index * 142.4) / 1.23).toFixed(2),
    currency: 'PLN',
    paidAfterDays: index % 2 === 0 ? 7 : undefined,
    paymentForm: 'PRZELEW',
    contractor: stations[0],
  }));
}

export const invoiceSeed: readonly SeedInvoice[] = [...budmaxInvoices(), ...nowakInvoices()];

const dayMs = 24 * 60 * 60 * 1000;

/** A local date as "yyyy-MM-dd", the way the app asks for its window. */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function invoiceDay(invoice: SeedInvoice, today: Date): string {
  return localDay(new Date(today.getTime() - invoice.daysAgo * dayMs));
}

/** The invoice as "document_list" sends it; its number and dates follow its day. */
export function invoiceJson(invoice: SeedInvoice, today: Date): Record<string, unknown> {
  const issued = new Date(today.getTime() - invoice.daysAgo * dayMs);
  const day = localDay(issued);
  const [year, month] = day.split('-');
  const { contractor } = invoice;
  const json: Record<string, unknown> = {
    id: invoice.id,
    number: `FV/${year}/${month}/${invoice.id.slice(-4)}`,
    amount: { value: invoice.gross, curr: invoice.currency },
    net_amount: { value: invoice.net, curr: invoice.currency },
    invoice_date: `${day}T00:00:00`,
    payment_term: `${localDay(new Date(issued.getTime() + 14 * dayMs))}T00:00:00`,
    payment_form: invoice.paymentForm,
    contractor_code: contractor.code,
    contractor_name: contractor.name,
    contractor_city: contractor.city,
    contractor_postal_code: contractor.postalCode,
    contractor_street: contractor.street,
    contractor_nip: contractor.nip,
  };
  if (contractor.nameCd !== undefined) json.contractor_name_cd = contractor.nameCd;
  if (invoice.paidAfterDays !== undefined) json.transaction_date = `${localDay(new Date(issued.getTime() + invoice.paidAfterDays * dayMs))}T00:00:00`;
  return json;
}

export interface SeedTopUp {
  /** The id in its payment page's address; only payments started while the backend runs have a page. */
  pageId?: string;
  clientId: string;
  txId: string;
  status: string;
  value: string;
  currency: string;
  at: string;
  firstName: string;
  lastName: string;
  email: string;
  title: string;
}

function seedTopUps(): SeedTopUp[] {
  const anna = { firstName: 'Anna', lastName: 'Wiśniewska', email: 'biuro@budmax.pl' };
  return [
    { clientId: 'F2002', txId: 'TX-2002-000131', status: 'COMPLETED', value: '4920.00', currency: 'PLN', at: '2026-12-18T09:12:44', ...anna, title: 'FV/2026/12/0496, FV/2026/12/0495' },
    { clientId: 'F2002', txId: 'TX-2002-000130', status: 'PENDING', value: '1500.00', currency: 'PLN', at: '2026-12-15T16:40:02', ...anna, title: 'Zasilenie konta przedpłaconego' },
    { clientId: 'F2002', txId: 'TX-2002-000127', status: 'REJECTED', value: '2310.45', currency: 'PLN', at: '2026-11-28T11:05:19', ...anna, title: 'FV/2026/11/0487' },
    { clientId: 'F2002', txId: 'TX-2002-000122', status: 'COMPLETED', value: '3000.00', currency: 'PLN', at: '2026-11-03T08:30:00', ...anna, title: 'Doładowanie listopad' },
    { clientId: 'F2002', txId: 'TX-2002-000118', status: 'CANCELLED', value: '780.10', currency: 'PLN', at: '2026-10-21T13:58:37', ...anna, title: 'FV/2026/10/0479' },
    { clientId: 'F1001', txId: 'TX-1001-000044', status: 'COMPLETED', value: '615.00', currency: 'PLN', at: '2026-12-02T10:00:00', firstName: 'Tomasz', lastName: 'Nowak', email: 'biuro@przewozynowak.pl', title: 'FV/2026/12/0080' },
  ];
}

/** The payments "transaction_list" lists, newest first; payments the app starts are added at the top. */
export const topUpSeed: { payments: SeedTopUp[]; started: number } = { payments: seedTopUps(), started: 0 };

export function resetTopUpSeed(): void {
  topUpSeed.payments = seedTopUps();
  topUpSeed.started = 0;
}

export function topUpJson(payment: SeedTopUp): Record<string, unknown> {
  return {
    status: payment.status,
    amount: { value: payment.value, curr: payment.currency },
    tx_id: payment.txId,
    tx_sys_date: payment.at,
    details: [
      { name: 'FIRSTNAME', value: payment.firstName },
      { name: 'LASTNAME', value: payment.lastName },
      { name: 'EMAIL', value: payment.email },
      { name: 'TXTITLE', value: payment.title },
    ],
  };
}

/** The client id the firm's invoice and payment requests must send. */
export function clientIdOfFirm(firmId: string): string | undefined {
  const clientId = firmOf(firmId)?.agreement.client_id;
  return typeof clientId === 'string' ? clientId : undefined;
}
