// Puts the app's client into a signed-in backend session of a seeded alias, as the end of the
// sign-in would, so tests of the loaders start where a signed-in person stands.
import { newSessionValues } from '../../../fake-backend/envelope';
import type { FakeBackend } from '../../../fake-backend/server';
import { findClientByAlias } from '../../../fake-backend/seed/users';
import { apiClient } from '../api';
import { SessionContext } from '../session/sessionContext';

export function signInOnBackend(backend: FakeBackend, alias: string, options: { asManager: boolean; agreementId?: string }): void {
  const found = findClientByAlias(alias);
  if (found === undefined) throw new Error(`No seeded alias ${alias}`);
  const session = newSessionValues();
  session.isUserLoggedIn = true;
  session.data.signedIn = { personId: found.person.personId, alias };
  backend.sessions.set(session.sid, session);
  apiClient().session.sid = session.sid;
  Object.assign(SessionContext, {
    selectedClientAlias: alias,
    selectedFirmId: found.client.firmId,
    currentUserId: found.client.accountId,
    currentFirmId: found.client.firmId,
    currentAgreementId: options.agreementId,
    isManagerContext: options.asManager,
  });
}
