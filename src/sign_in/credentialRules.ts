export type CredentialKind = 'alias' | 'phone' | 'otp' | 'newPassword' | 'password';

export interface CredentialRule {
  /** What the field holds when its screen opens. */
  readonly initialText: string;
  /** Whether "Dalej" may send the text. */
  isValid(text: string): boolean;
}

// The password screens check the length only: no rule on letters, digits or other characters.
export const credentialRules: Readonly<Record<CredentialKind, CredentialRule>> = {
  alias: { initialText: '', isValid: () => true },
  phone: { initialText: '48', isValid: (text) => text.length >= 9 },
  otp: { initialText: '', isValid: (text) => text.length === 6 },
  newPassword: { initialText: '', isValid: (text) => text.length >= 8 },
  password: { initialText: '', isValid: (text) => text.length >= 8 },
};
