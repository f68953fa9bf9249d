import { ResponseStatus } from '../records/enums';

export { ResponseStatus };

/**
 * The outcome of the latest call: none while a call runs and after a failed exchange. Calls
 * overlap, so a caller that must know its own outcome takes it from callApiWithStatus.
 */
export let lastResponseStatus: ResponseStatus | undefined;

export function getLastResponseStatus(): ResponseStatus | undefined {
  return lastResponseStatus;
}

export function setLastResponseStatus(status: ResponseStatus | undefined): void {
  lastResponseStatus = status;
}
