import { readJsonPath } from '../core/json/readJsonPath';

/** The reward an authorization redeemed. */
export interface Reward {
  name?: string;
  /** Base64 picture data without its "data:" prefix. */
  image?: string;
}

const imagePrefixes = ['data:image/png;base64,', 'data:image/jpg;base64,', 'data:image/jpeg;base64,'];

export function rewardFromJson(data: unknown): Reward {
  let image = readJsonPath(data, 'image', 'text');
  for (const prefix of imagePrefixes) image = image?.split(prefix).join('');
  return { name: readJsonPath(data, 'name', 'text'), image };
}
