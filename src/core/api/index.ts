export {
  apiClient,
  ApiClient,
  callApi,
  callApiWithStatus,
  configureApiClient,
  createApiClient,
  endSignedInSession,
  getApiSession,
  type ApiCallResult,
  type ApiClientOptions,
} from './ApiClient';
export type { ApiSession } from './apiSession';
export { ApiHttpError } from './checkHttpResponse';
export type { RequestEnvelope } from './requestEnvelope';
export { installSignInServerErrorReaction } from './signInReactions';
export { getLastResponseStatus, lastResponseStatus, ResponseStatus } from './responseStatus';
