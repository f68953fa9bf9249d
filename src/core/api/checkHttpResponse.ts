import { decodeJson } from '../json/decodeJson';
import { JsonReal } from '../json/JsonReal';
import type { JsonObject } from '../json/readJsonPath';

/** A reply the transport accepted but the client cannot use; shown to the user, never thrown. */
export class ApiHttpError {
  constructor(
    readonly message: string,
    readonly prefix = 'Error During Communication: ',
  ) {}

  get text(): string {
    return this.prefix + this.message;
  }
}

/** A 200 reply the client cannot read: a body that is not JSON, or JSON that is not a reply object. */
export type UnusableReply = 'notJson' | 'unexpected';

export type CheckedReply =
  | { ok: true; value: JsonObject | null }
  | { ok: false; error: ApiHttpError }
  | { ok: false; unusable: UnusableReply };

const fail = (message: string): CheckedReply => ({ ok: false, error: new ApiHttpError(message) });
const unusable = (kind: UnusableReply): CheckedReply => ({ ok: false, unusable: kind });

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Turns an accepted reply (status 200-299) into the reply object: a JSON object or null. */
export function checkHttpResponse(status: number, body: string): CheckedReply {
  if (status !== 200) return fail(`Error occurred while Communication with Server with StatusCode : ${status}`);
  let value: unknown;
  try {
    value = decodeJson(body);
  } catch {
    return unusable('notJson');
  }
  // The backend answers some calls with a list of one element; that element is the reply.
  if (Array.isArray(value)) {
    if (value.length === 0) return unusable('unexpected');
    value = value[0];
  }
  if (value === null || isJsonObject(value)) return { ok: true, value };
  return unusable('unexpected');
}
