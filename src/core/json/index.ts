export { decodeJson } from './decodeJson';
export { JsonReal } from './JsonReal';
export { readJsonPath, type JsonKind, type JsonKindTypes, type JsonObject } from './readJsonPath';
export { jsonObjectOf } from './jsonObjectOf';
