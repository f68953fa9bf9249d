/*
 * Checks how record readers turn backend JSON into typed values. Most reader cases pass JSON text
 * through decodeJson first, so they cover decoding, path lookup and conversion together. The
 * common rule under test is that a missing or mistyped field comes out unset instead of failing
 * the record, while parseDecimal on its own throws. Account reading also writes to the shared
 * SessionContext, so those cases depend on it being cleared between tests.
 */
import { decodeJson } from '../json/decodeJson';
import { clearSessionContext, SessionContext } from '../session/sessionContext';
import { amountFromJson } from './amount';
import { PaycardStatus, ResponseStatus, responseStatusFromText, LoginStateId, UserRoleType } from './enums';
import { parseDecimal } from './parseDecimal';
import { paginationFromJson } from './pagination';
import { roleFromJson, userFromJson } from './userAccount';

describe('parseDecimal', () => {
  // "1 234,50" loses its space and has its comma turned into a point, giving "1234.50" and so
  // 1234.5. A lone "," becomes "." and counts as zero, just like an empty text.
  it.each([
    ['1 234,50', 1234.5],
    ['1\u00A0234,50', 1234.5],
    ['1\u202F234,5', 1234.5],
    [',', 0],
    ['', 0],
    ['.', 0],
    ['-12,5', -12.5],
    ['7.', 7],
    ['1e2', 100],
  ])('%p gives %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // "1.234,50" becomes "1.234.50", whose second point fails the pattern. The 400 nines do pass the
  // pattern but convert to Infinity, which the finite check rejects.
  it.each(['1.234,50', 'abc', '-', '12,3x', '9'.repeat(400)])('%p is no number', (text) => {
    expect(() => parseDecimal(text)).toThrow(SyntaxError);
  });
});

describe('amountFromJson', () => {
  // amountValue returns numbers unchecked, so the unset value for the bare 400-digit numeral and
  // for 1e400 has to come from decoding or path lookup. The quoted 400 digits and "12 zł" are
  // instead caught from parseDecimal.
  it.each([
    ['{"value": "1 234,56", "curr": "EUR"}', 1234.56, 'EUR'],
    ['{"value": 10}', 10, 'PLN'],
    ['{"value": 7.69, "curr": "PLN"}', 7.69, 'PLN'],
    ['{}', undefined, 'PLN'],
    ['{"value": true, "curr": 5}', undefined, 'PLN'],
    ['{"value": "12 zł"}', undefined, 'PLN'],
    [`{"value": "${'9'.repeat(400)}"}`, undefined, 'PLN'],
    [`{"value": ${'9'.repeat(400)}}`, undefined, 'PLN'],
    ['{"value": 1e400}', undefined, 'PLN'],
  ])('%s gives %p %p', (json, value, currency) => {
    expect(amountFromJson(decodeJson(json))).toEqual({ value, currency });
  });
});

describe('paginationFromJson', () => {
  it('reads the three values and leaves mistyped ones unset', () => {
    expect(paginationFromJson(decodeJson('{"page_no": 2, "total_recs": 41, "can_continue": true}'))).toEqual({
      pageNo: 2,
      totalRecs: 41,
      canContinue: true,
    });
    // 2.0 must not pass as an integer, a difference that plain JSON.parse would lose. toEqual
    // ignores properties holding undefined, so {} matches a result with all three fields unset.
    expect(paginationFromJson(decodeJson('{"page_no": 2.0, "can_continue": "yes"}'))).toEqual({});
    expect(paginationFromJson(undefined)).toEqual({});
  });
});

describe('userFromJson', () => {
  // userFromJson leaves identifiers in the shared session, so without this a later test could see
  // those of an earlier one.
  beforeEach(clearSessionContext);

  // `roles` is spliced in as raw JSON and must bring its own leading comma; an empty text leaves
  // "role_list" out.
  const account = (roles: string) =>
    decodeJson(`{"zrv_id": "U1", "firm": {"firm_id": "F1"}, "person": {"first_name": "Jan", "last_name": "Nowak"}${roles}}`);

  it('reads the account and writes the user and firm to the session', () => {
    const user = userFromJson(account(', "role_list": [{"role_name": "CLIENT_DRIVER"}, {"role_name": "CLIENT_MANAGER", "role_desc": "x"}]'));
    expect(user).toEqual({ userId: 'U1', firmId: 'F1', firstName: 'Jan', lastName: 'Nowak', role: 'clientManager' });
    expect(SessionContext.currentUserId).toBe('U1');
    expect(SessionContext.currentFirmId).toBe('F1');
  });

  // CLIENT_AUDITOR maps to no member and is skipped. With the boss listed before the driver, the
  // boss still wins, so rank decides and not position. The bare text "CLIENT_BOSS" is no object,
  // which leaves clientDriver.
  it.each([
    ['', undefined],
    [', "role_list": []', undefined],
    [', "role_list": [{"role_name": "CLIENT_AUDITOR"}]', undefined],
    [', "role_list": [{"role_name": "CLIENT_BOSS"}, {"role_name": "CLIENT_DRIVER"}]', 'clientBoss'],
    [', "role_list": [{"role_name": "CLIENT_DRIVER"}]', 'clientDriver'],
    [', "role_list": ["CLIENT_BOSS", {"role_name": "CLIENT_DRIVER"}]', 'clientDriver'],
  ])('roles%s give %p', (roles, role) => {
    expect(userFromJson(account(roles)).role).toBe(role);
  });

  it('leaves the session values alone when the account has none', () => {
    SessionContext.currentUserId = 'earlier';
    SessionContext.currentFirmId = 'earlier firm';
    expect(userFromJson(decodeJson('{"person": {}}')).userId).toBeUndefined();
    expect(SessionContext.currentUserId).toBe('earlier');
    expect(SessionContext.currentFirmId).toBe('earlier firm');
  });

  it('gives no role for a role item that is not an object', () => {
    expect(roleFromJson('CLIENT_BOSS')).toBeUndefined();
    expect(roleFromJson({ role_name: 'CLIENT_BOSS' })).toBe(UserRoleType.clientBoss);
  });
});

describe('enumerations', () => {
  it('map members to exchanged texts and back', () => {
    expect(PaycardStatus.toText(PaycardStatus.blocked)).toBe('BLOCKED');
    expect(LoginStateId.fromText('PASSWORD_VERIFY')).toBe(LoginStateId.passwordVerify);
    expect(LoginStateId.fromText('UNKNOWN')).toBeUndefined();
    expect(LoginStateId.fromText(undefined)).toBeUndefined();
  });

  it('write a member as Type.member', () => {
    expect(PaycardStatus.describe(PaycardStatus.blocked)).toBe('PaycardStatus.blocked');
    expect(LoginStateId.members).toHaveLength(8);
  });

  it.each([
    ['OK', ResponseStatus.ok],
    ['ERROR', ResponseStatus.error],
    ['ok', ResponseStatus.error],
    [undefined, ResponseStatus.error],
  ])('reply status %p is %p', (text, status) => {
    expect(responseStatusFromText(text)).toBe(status);
  });
});

describe('enumeration types', () => {
  it('accept members only', () => {
    const status: PaycardStatus = PaycardStatus.blocked;
    // @ts-expect-error not a member
    const bogus: PaycardStatus = 'lost';
    // Types don't exist at run time, so `bogus` simply holds 'lost'. The real check is the
    // directive above it, which makes type checking fail if that assignment is ever accepted.
    expect([status, bogus]).toEqual(['blocked', 'lost']);
    expect(PaycardStatus.has('active')).toBe(true);
    expect(PaycardStatus.has('ACTIVE')).toBe(false);
  });
});
