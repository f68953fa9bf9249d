/*
 * Assembles the JSON body of a backend call from the device identity, the selected firm, the
 * session values and the caller's own request. Absent values become null before ApiClient
 * stringifies the result, because JSON.stringify would drop an undefined key altogether. Nothing
 * is stored here, so each envelope reflects the session as it stands when the call is made.
 */
import type { JsonObject } from '../json/readJsonPath';
import type { DeviceIdentityValues } from '../startup/deviceIdentity';
import type { ApiSession } from './apiSession';

export interface DeviceJson {
  app_id: string | null;
  app_version: string | null;
  model: string | null;
  sdk_version: string | null;
  sdk_type: string | null;
  language: 'pl';
}

export interface SessionJson {
  is_user_logged_in: boolean | null;
  csrf_token: string | null;
  sid: string | null;
}

export interface RequestEnvelope {
  device: DeviceJson;
  session?: SessionJson;
  request: JsonObject;
}

/**
 * Tests for undefined alone, so a false isUserLoggedIn is sent as false and not as null.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function deviceJson(identity: DeviceIdentityValues, selectedFirmId: string | undefined): DeviceJson {
  // With firm "12" and installation id "abc" this gives "12_abc"; with no firm selected, plain
  // "abc".
  const appId = selectedFirmId !== undefined ? `${selectedFirmId}_${identity.installationId}` : identity.installationId;
  return {
    app_id: orNull(appId),
    app_version: orNull(identity.appVersion),
    model: orNull(identity.deviceModel),
    sdk_version: orNull(identity.osRelease),
    sdk_type: orNull(identity.systemName),
    language: 'pl',
  };
}

export function sessionJson(session: ApiSession): SessionJson {
  return {
    is_user_logged_in: orNull(session.isUserLoggedIn),
    csrf_token: orNull(session.csrfToken),
    sid: orNull(session.sid),
  };
}

/** The body of every call; the key order is part of the exchange. */
export function buildRequestEnvelope(
  request: JsonObject,
  withSession: boolean,
  sources: { identity: DeviceIdentityValues; selectedFirmId: string | undefined; session: ApiSession },
): RequestEnvelope {
  const device = deviceJson(sources.identity, sources.selectedFirmId);
  // Without a session the key is left out entirely, not sent as null.
  return withSession ? { device, session: sessionJson(sources.session), request } : { device, request };
}
