import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

/** One entry of "product_groups" of "product_group_list". */
export interface ProductGroup {
  groupId?: string;
  groupName?: string;
}

export function productGroupFromJson(json: unknown): ProductGroup {
  const data = jsonObjectOf(json);
  return {
    groupId: readJsonPath(data, 'group_id', 'text'),
    groupName: readJsonPath(data, 'group_name', 'text'),
  };
}
