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

export type CheckedReply = { ok: true; value: JsonObject | null } | { ok: false; error: ApiHttpError };

const fail = (message: string): CheckedReply => ({ ok: false, error: new ApiHttpError(message) });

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
    return fail('The server replied with a text that is not JSON');
  }
  // The backend answers some calls with a list of one element; that element is the reply.
  if (Array.isArray(value)) {
    if (value.length === 0) return fail('The server replied with an empty list');
    value = value[0];
  }
  if (value === null || isJsonObject(value)) return { ok: true, value };
  return fail('The server replied with JSON that is not an object');
}
