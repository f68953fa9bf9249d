// Values of the chosen client firm and the signed-in user, shared by every feature. They live in
// memory only and are never stored on the device.
export interface SessionValues {
  selectedClientAlias: string | undefined;
  selectedFirmId: string | undefined;
  selectedFirmName: string | undefined;
  currentUserId: string | undefined;
  currentFirmId: string | undefined;
  currentAgreementId: string | undefined;
  isManagerContext: boolean;
}

function emptySession(): SessionValues {
  return {
    selectedClientAlias: undefined,
    selectedFirmId: undefined,
    selectedFirmName: undefined,
    currentUserId: undefined,
    currentFirmId: undefined,
    currentAgreementId: undefined,
    isManagerContext: false,
  };
}

export const SessionContext: SessionValues = emptySession();

export function clearSessionContext(): void {
  Object.assign(SessionContext, emptySession());
}
