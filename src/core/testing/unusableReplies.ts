// Replies of the backend that are no usable envelope, shared by the suites that feed them to the app.
import type { EndpointOverride } from '../../../fake-backend/types';

export const HUGE_TEXT = 'Ω'.repeat(200_000);

export const unusableReplies: [string, EndpointOverride][] = [
  ['null', { rawBody: 'null' }],
  ['an empty array', { rawReply: [] }],
  ['an array of scalars', { rawReply: [1, 'two', null] }],
  ['a number', { rawBody: '42' }],
  ['a text', { rawBody: '"OK"' }],
  ['a huge text', { rawBody: JSON.stringify(HUGE_TEXT) }],
  ['no JSON at all', { rawBody: '<html><body>Bad gateway</body></html>' }],
  ['an empty body', { rawBody: '' }],
  ['a status of another type', { rawReply: { status: ['OK'], result: {} } }],
  ['an unknown status', { rawReply: { status: 'MAYBE', result: {} } }],
  ['"ERROR" without its error', { rawReply: { status: 'ERROR', result: null } }],
];

/** Whether a message bar tells the user something readable, not a dump of the huge text. */
export const isClearMessage = (message: string): boolean => message.trim() !== '' && !message.includes(HUGE_TEXT.slice(0, 1000));
