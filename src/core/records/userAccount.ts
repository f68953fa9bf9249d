import { readJsonPath } from '../json/readJsonPath';
import { SessionContext } from '../session/sessionContext';
import { UserRoleType } from './enums';

export interface UserAccount {
  userId?: string;
  firmId?: string;
  firstName?: string;
  lastName?: string;
  /** The strongest role of the account's role list. */
  role?: UserRoleType;
  /** Filled by the representative lookup, never by userFromJson. */
  externalIdValue?: string;
}

const strength: readonly UserRoleType[] = [UserRoleType.clientDriver, UserRoleType.clientManager, UserRoleType.clientBoss];

/** The role of one "role_list" item ({"role_name", "role_desc"}); none for an unlisted name or a non-object. */
export function roleFromJson(item: unknown): UserRoleType | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  return UserRoleType.fromText(readJsonPath(item, 'role_name', 'text'));
}

export function strongestRole(roles: readonly (UserRoleType | undefined)[]): UserRoleType | undefined {
  let best: UserRoleType | undefined;
  for (const role of roles) {
    if (role !== undefined && (best === undefined || strength.indexOf(role) > strength.indexOf(best))) best = role;
  }
  return best;
}

/** Reads an account object; its user and firm identifiers, when present, become the session's. */
export function userFromJson(data: unknown): UserAccount {
  const userId = readJsonPath(data, 'zrv_id', 'text');
  if (userId !== undefined) SessionContext.currentUserId = userId;
  const firmId = readJsonPath(data, 'firm.firm_id', 'text');
  if (firmId !== undefined) SessionContext.currentFirmId = firmId;
  const roleList = readJsonPath(data, 'role_list', 'array');
  return {
    userId,
    firmId,
    firstName: readJsonPath(data, 'person.first_name', 'text'),
    lastName: readJsonPath(data, 'person.last_name', 'text'),
    role: roleList === undefined ? undefined : strongestRole(roleList.map(roleFromJson)),
    externalIdValue: undefined,
  };
}
