import { readJsonPath } from '../core/json/readJsonPath';

/** A reward the driver collected with a purchase, carried by an authorization. */
export interface Reward {
  name: string | undefined;
  /** The picture's base64 data, without its "data:" prefix. */
  image: string | undefined;
}

const imagePrefixes = ['data:image/png;base64,', 'data:image/jpg;base64,', 'data:image/jpeg;base64,'];

function imageData(text: string | undefined): string | undefined {
  return text === undefined ? undefined : imagePrefixes.reduce((data, prefix) => data.replaceAll(prefix, ''), text);
}

/** Reads the "reward" object of an authorization; never fails. */
export function rewardFromJson(data: unknown): Reward {
  return { name: readJsonPath(data, 'name', 'text'), image: imageData(readJsonPath(data, 'image', 'text')) };
}
