// Jest set-up for tests that talk to the fake backend through the real client. The test file still
// mocks AppRouter itself (jest.mock is hoisted per file); the bed clears that mock before each test.
import { startFakeBackend, type FakeBackend } from '../../../fake-backend/server';
import type { RecordedRequest } from '../../../fake-backend/types';
import { configureApiClient } from '../api';
import { nodeFetch } from '../api/testing/nodeFetch';
import { resetToRoute } from '../navigation/AppRouter';
import { clearSessionContext } from '../session/sessionContext';
import { DeviceIdentity, type DeviceIdentityValues } from '../startup/deviceIdentity';
import { currentSnackbar, subscribeSnackbar } from '../ui/snackbar';
import { resetViewModelsForTests } from '../viewmodels';

export interface ShownBar {
  readonly title: string;
  readonly message: string;
}

export interface BackendTestBed {
  /** Started before the file's first test and reset before each one. */
  readonly backend: FakeBackend;
  /** Message bars shown during the current test, oldest first. */
  readonly shown: readonly ShownBar[];
  requestsTo(endpoint: string): RecordedRequest[];
  /** What runs before each test, for a test that runs many cases from a fresh start. */
  startAfresh(): void;
}

export interface BackendTestBedOptions {
  /** Written into DeviceIdentity before each test, so a test may change it freely. */
  readonly identity?: Partial<DeviceIdentityValues>;
  /** Long by default: a loaded CI machine may answer slowly, and only time-out tests want it short. */
  readonly timeoutMs?: number;
}

export function setUpBackendTestBed(options: BackendTestBedOptions = {}): BackendTestBed {
  let backend: FakeBackend | undefined;
  const shown: ShownBar[] = [];
  let unsubscribe = () => {};

  beforeAll(async () => {
    backend = await startFakeBackend();
    unsubscribe = subscribeSnackbar(() => {
      const bar = currentSnackbar();
      if (bar) shown.push({ title: bar.title, message: bar.message });
    });
  });
  afterAll(async () => {
    unsubscribe();
    await backend?.close();
  });

  beforeEach(() => bed.startAfresh());

  const bed: BackendTestBed = {
    get backend() {
      if (!backend) throw new Error('The fake backend starts in beforeAll');
      return backend;
    },
    shown,
    requestsTo: (endpoint) => bed.backend.requests.filter((r) => r.endpoint === endpoint),
    startAfresh: () => {
      bed.backend.reset();
      shown.length = 0;
      if (jest.isMockFunction(resetToRoute)) resetToRoute.mockClear();
      clearSessionContext();
      resetViewModelsForTests();
      if (options.identity) Object.assign(DeviceIdentity, options.identity);
      configureApiClient({ baseUrl: bed.backend.url, fetch: nodeFetch, timeoutMs: options.timeoutMs ?? 10_000 });
    },
  };
  return bed;
}
