import { credentialRules, type CredentialKind } from './credentialRules';

describe('credentialRules', () => {
  it.each<[CredentialKind, string, boolean]>([
    ['alias', '', true],
    ['phone', '4860010', false],
    ['phone', '486001002', true],
    ['otp', '12345', false],
    ['otp', '123456', true],
    ['newPassword', '1234567', false],
    ['newPassword', '        ', true],
    ['password', 'abcdefg', false],
    ['password', 'abcdefgh', true],
  ])('%s "%s" is valid: %s', (kind, text, valid) => {
    expect(credentialRules[kind].isValid(text)).toBe(valid);
  });

  it('starts the phone number with the country code', () => {
    expect(credentialRules.phone.initialText).toBe('48');
  });
});
