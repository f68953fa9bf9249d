/*
 * Runs the sign-in handlers against the fake backend and judges them by what can be seen from
 * outside: the route asked for, the request bodies sent, the messages shown and the flow the
 * view-model still holds. Navigation is replaced by a recording mock, so no screen opens. A test
 * first walks the steps in flow order, because each handler works on the state the earlier reply
 * left; it then overrides a reply or changes the device identity where it needs another road.
 */
import { DEMO_OTP, MANAGER_DEVICE_ID } from '../../fake-backend/seed/users';
import { appConfig } from '../core/config';
import { resetToRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { isClearMessage, unusableReplies } from '../core/testing/unusableReplies';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { OnboardingViewModel } from './OnboardingViewModel';
import { activateDriver, laterSignInSteps, reachNewPassword } from './testing/signInRoad';
import {
  backToStart,
  chooseClient,
  chooseDriverContext,
  confirmAliasStep,
  confirmNewApp,
  confirmNewPasswordStep,
  confirmOtpStep,
  confirmPhoneStep,
  confirmPinStep,
  continueAfterOnboarding,
  restartAsNewClient,
  startSignIn,
} from './signInHandlers';

// Only resetToRoute is replaced; the rest of the router module stays real. Jest lifts this call
// above the imports, so the handlers and the view-model get the mock as well.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

/**
 * With this installation id the start leads to the alias step, whereas MANAGER_DEVICE_ID leads to
 * the choice of a firm.
 */
const FRESH_DEVICE = '0F1E2D3C-4B5A-11EF-8000-0123456789AB';

/**
 * Without a push token here, the requests carry the placeholder from appConfig; tests that need
 * another identity assign DeviceIdentity before their first step.
 */
const bed = setUpBackendTestBed({ identity: { installationId: FRESH_DEVICE, appVersion: '1.0.0', pushToken: undefined } });

const vm = () => readViewModel(OnboardingViewModel);
/**
 * Gives undefined when nothing has navigated since the mock was last cleared, and otherwise the
 * newest route, even one from an earlier step. Clear the mock first where that difference matters.
 */
const lastRoute = () => jest.mocked(resetToRoute).mock.calls.at(-1)?.[0];
const { requestsTo } = bed;
/**
 * The cast is unchecked, and with no request to the endpoint the result is undefined, so reading a
 * field from it fails the test at that point.
 */
const lastBody = (endpoint: string) => requestsTo(endpoint).at(-1)?.body as { device: { app_id: string }; request: Record<string, unknown> };

/**
 * Wraps a result in the envelope of an accepted reply, so a test can spoil just the part inside
 * it.
 */
function okReply(result: unknown) {
  return { status: 'OK', result, session: { sid: 'S1', csrf_token: 'C1', is_user_logged_in: false } };
}

describe('the sign-in flow against the backend', () => {
  it('activates a driver from a fresh install, step by step', async () => {
    await activateDriver();
    expect(lastRoute()).toBe('/pinVerifyLogin');
    // The app id joins the firm and the installation id with an underscore, so a wrong firm would
    // show up here.
    expect(lastBody('mobile_login/phone').device.app_id).toBe(`F1001_${FRESH_DEVICE}`);

    await confirmPinStep(vm(), '1234', 'pinVerify');
    expect(lastRoute()).toBe('/onboardingSuccess');
    expect(vm().resultTitle()).toBe('Sukces');
    // toEqual fixes the fields of the request, so an extra one with a value would fail, while the
    // flow is matched only in the parts named.
    expect(lastBody('mobile_login/pin_verify').request).toEqual({
      flow: expect.objectContaining({ action: 'OK', state_id: 'PIN_VERIFY' }),
      pin: '1234',
      fcm_token: appConfig.emulatorPushPlaceholder,
    });

    // Set to true first, so that the false below proves the driver's home has reset it and is not
    // just a value nobody touched.
    SessionContext.isManagerContext = true;
    await continueAfterOnboarding();
    expect(lastRoute()).toBe('/homeNavBar');
    expect(SessionContext.isManagerContext).toBe(false);
    expect(readViewModel(HomeViewModel).displayName()).toBe('Jan');
    expect(lastBody('user_acc_details').request).toEqual({ ident: { alias: 'jkowalski' } });
  });

  it('keeps the flow and the typed PIN after a refused PIN, so the same step can go again', async () => {
    await activateDriver();
    // A refused step leaves the flow unread from the reply, so the action token must be the same
    // one afterwards and the second try can send it again.
    const token = vm().flowState?.actionToken;
    await confirmPinStep(vm(), '9999', 'pinVerify');
    expect(bed.shown.at(-1)).toEqual({ title: 'Wystąpił błąd', message: 'Niepoprawny kod PIN' });
    expect(vm().isLoading).toBe(false);
    expect(vm().flowState).toMatchObject({ actionToken: token, pin: '9999' });
    // Cleared so that the route checked below can only come from the second try.
    jest.mocked(resetToRoute).mockClear();
    await confirmPinStep(vm(), '1234', 'pinVerify');
    expect(lastRoute()).toBe('/onboardingSuccess');
  });

  it('sets a password and a PIN at the first sign-in, with the push token of the device', async () => {
    // Assigned before the first step; the PIN request at the end must carry this token in place of
    // the placeholder.
    DeviceIdentity.pushToken = 'device-push-token';
    await reachNewPassword();
    expect(lastRoute()).toBe('/passwordSetLogin');
    await confirmNewPasswordStep(vm(), 'NoweHaslo1');
    expect(lastRoute()).toBe('/pinSetLogin');
    await confirmPinStep(vm(), '4455', 'newPin');
    expect(lastBody('mobile_login/new_pin').request).toEqual({
      flow: expect.objectContaining({ state_id: 'NEW_PIN' }),
      new_pin: '4455',
      fcm_token: 'device-push-token',
    });
    expect(lastRoute()).toBe('/onboardingSuccess');
  });

  it('asks about the new device and goes to the password without a request on Yes', async () => {
    await startSignIn(vm());
    await confirmAliasStep(vm(), 'twojcik');
    await confirmPhoneStep(vm(), '48600700800');
    await confirmOtpStep(vm(), DEMO_OTP);
    expect(lastRoute()).toBe('/newAppLogin');
    // The count is taken after the code step, so the equality below covers the Yes alone: it moves
    // to the password screen on the flow already held.
    const sent = bed.backend.requests.length;
    await confirmNewApp(vm());
    expect(lastRoute()).toBe('/passwordVerifyLogin');
    expect(bed.backend.requests.length).toBe(sent);
  });

  it('ends on the error page after a wrong code; its button clears the session values', async () => {
    await startSignIn(vm());
    await confirmAliasStep(vm(), 'jkowalski');
    await confirmPhoneStep(vm(), '48600100200');
    // Unlike a refused PIN, which keeps the user on the step, a wrong code ends the flow on a
    // result page, whose title is chosen by the flow's summary.
    await confirmOtpStep(vm(), '000000');
    expect(lastRoute()).toBe('/onboardingError');
    expect(vm().resultTitle()).toBe('Niepoprawne OTP');
    // The page's button does more than navigate: the firm chosen during the flow has to be gone
    // before the next start.
    backToStart();
    expect(SessionContext.selectedFirmId).toBeUndefined();
    expect(lastRoute()).toBe('/splash');
  });

  it('on a known device asks for the firm, starts again with it, and signs a manager in to the role choice', async () => {
    DeviceIdentity.installationId = MANAGER_DEVICE_ID;
    await startSignIn(vm());
    expect(lastRoute()).toBe('/firmSelectLogin');
    // Choosing a firm starts the flow over: a second init goes out, now with F2002 in front of the
    // installation id, and its reply asks for the PIN.
    await chooseClient(vm(), vm().flowState!.availableClients![1]);
    expect(lastBody('mobile_login/init').device.app_id).toBe(`F2002_${MANAGER_DEVICE_ID}`);
    expect(lastRoute()).toBe('/pinVerifyLogin');
    await confirmPinStep(vm(), '2580', 'pinVerify');
    expect(lastRoute()).toBe('/contextSelection');
    SessionContext.isManagerContext = true; // a manager choice earlier in this run
    chooseDriverContext();
    expect([lastRoute(), SessionContext.isManagerContext]).toEqual(['/homeNavBar', false]);
  });

  it('takes a firm without a name as chosen instead of asking for the firm again', async () => {
    DeviceIdentity.installationId = MANAGER_DEVICE_ID;
    await startSignIn(vm());
    // Only the alias and the firm id are taken over, so the choice reaches the handler without a
    // name. If the name decided whether a firm was chosen, the start would ask for the firm again.
    const { alias, firmId } = vm().flowState!.availableClients![1];

    await chooseClient(vm(), { alias, firmId });

    expect(lastRoute()).toBe('/pinVerifyLogin');
    expect(lastBody('mobile_login/init').device.app_id).toBe(`${firmId}_${MANAGER_DEVICE_ID}`);
  });

  it('forgets the code, the password and the PIN once the sign-in has ended', async () => {
    // By the PIN step the flow holds what was typed. Reaching the result page wipes the secrets
    // but keeps the flow itself, as the page still reads its texts from the summary.
    await activateDriver();
    await confirmPinStep(vm(), '1234', 'pinVerify');

    expect(lastRoute()).toBe('/onboardingSuccess');
    expect(vm().flowState).toMatchObject({ otp: undefined, password: undefined, pin: undefined });
  });
  // No PIN has been typed on this road, so the request must have none; the action alone tells the
  // backend that a new client begins.
  it('goes on as a new client with "ONBOARDING", without an alias', async () => {
    DeviceIdentity.installationId = MANAGER_DEVICE_ID;
    await startSignIn(vm());
    await restartAsNewClient(vm());
    expect(lastBody('mobile_login/pin_verify').request).toEqual({
      flow: expect.objectContaining({ action: 'ONBOARDING', state_id: 'PIN_VERIFY' }),
      fcm_token: appConfig.emulatorPushPlaceholder,
    });
    expect(lastRoute()).toBe('/aliasLogin');
  });

  // Two ways to be on the PIN step with a typed PIN still in the flow. With no override the fake
  // backend judges 0000 itself; with one, the reply is accepted but asks for a PIN again. The
  // override serves a single request, so the new-client request that follows gets the backend's
  // own answer.
  it.each([
    ['refused', undefined],
    [
      'accepted with a further PIN step',
      { rawReply: okReply({ flow: { flow_id: 'F9', action_token: 'T9', state_id: 'PIN_VERIFY' } }), times: 1 },
    ],
  ])('goes on as a new client with the PIN typed before (%s), without an alias', async (_name, pinReply) => {
    await activateDriver();
    if (pinReply) bed.backend.overrides.set('mobile_login/pin_verify', pinReply);
    await confirmPinStep(vm(), '0000', 'pinVerify');
    await restartAsNewClient(vm());
    expect(lastBody('mobile_login/pin_verify').request).toEqual({
      flow: expect.objectContaining({ action: 'ONBOARDING', state_id: 'PIN_VERIFY' }),
      pin: '0000',
      fcm_token: appConfig.emulatorPushPlaceholder,
    });
    // The alias belongs to the client being left, so it must not stay selected for the new one.
    expect(SessionContext.selectedClientAlias).toBeUndefined();
  });
});

// Each row gives the endpoint to count, the road to the step and the press itself. The road is run
// first and apart, so that only the presses are doubled.
describe('a second press while a sign-in step is on its way', () => {
  const startOnKnownDevice = async () => {
    DeviceIdentity.installationId = MANAGER_DEVICE_ID;
    await startSignIn(vm());
  };
  const startFresh = async () => {
    await startSignIn(vm());
  };
  const reachSuccessPage = async () => {
    await activateDriver();
    await confirmPinStep(vm(), '1234', 'pinVerify');
  };

  it.each<[string, string, () => Promise<void>, () => Promise<unknown>]>([
    ['the start', 'mobile_login/init', async () => {}, () => startSignIn(vm())],
    ['a credential', 'mobile_login/alias', startFresh, () => confirmAliasStep(vm(), 'jkowalski')],
    ['the PIN', 'mobile_login/pin_verify', activateDriver, () => confirmPinStep(vm(), '1234', 'pinVerify')],
    ['the firm choice', 'mobile_login/init', startOnKnownDevice, () => chooseClient(vm(), vm().flowState!.availableClients![1])],
    ['the new client', 'mobile_login/pin_verify', startOnKnownDevice, () => restartAsNewClient(vm())],
    ['the success page\'s button', 'user_acc_details', reachSuccessPage, () => continueAfterOnboarding()],
  ])('of %s sends nothing', async (_, endpoint, reach, press) => {
    await reach();
    // Counted after the road, which may have used the same endpoint: for the firm choice one init
    // has already gone out, so the test expects one more, not one in all.
    const before = requestsTo(endpoint).length;

    // The second press is called before the first can get its reply, as both run up to their first
    // wait in the same turn.
    await Promise.all([press(), press()]);

    expect(requestsTo(endpoint)).toHaveLength(before + 1);
  });

  // A step still waiting belongs to its own flow. Here the first alias request hangs for 300 ms
  // while a new flow starts, and the alias of the new flow must go out all the same, which makes
  // two requests. A block shared by all flows would swallow the second.
  it('does not hold up the step of a new flow', async () => {
    await startFresh();
    bed.backend.overrides.set('mobile_login/alias', { delayMs: 300, times: 1 });
    const stale = confirmAliasStep(vm(), 'jkowalski');

    await startSignIn(vm());
    await confirmAliasStep(vm(), 'jkowalski');

    expect(requestsTo('mobile_login/alias')).toHaveLength(2);
    // Waits for the late reply, so that it lands within this test and not in a later one.
    await stale;
  });
});

describe('routeLoginStep after unusual replies', () => {
  it.each([
    ['a transport failure', { httpStatus: 503 }],
    ['an error reply', { errorCode: 'SOMETHING' }],
  ])('stays after %s, not busy, and lets the start screen retry', async (_name, o) => {
    bed.backend.overrides.set('mobile_login/init', o);
    // Busy is switched on by hand, so the false at the end shows that the failed start has cleared
    // it.
    vm().setLoading(true);
    expect(await startSignIn(vm())).toBe(false);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(vm().isLoading).toBe(false);
  });

  // The reply is accepted, but its state is unknown, so the flow cannot go on. At the start the
  // message is enough: sending the user to the start again would lead nowhere new, hence false.
  it('shows the general error for an accepted reply with an unknown state', async () => {
    bed.backend.overrides.set('mobile_login/init', { rawReply: okReply({ flow: { state_id: 'MAGIC' } }) });
    vm().setLoading(true);
    expect(await startSignIn(vm())).toBe(false);
    expect(vm().isLoading).toBe(false);
    expect(bed.shown.at(-1)).toEqual({ title: 'Wystąpił błąd', message: 'Proces aktywacji użytkownika się nie powiódł.' });
  });

  // The start gets a good reply and only the alias step a spoilt one, so a flow exists that has to
  // be dropped. Past the start, an accepted reply without a usable flow shows the error, clears
  // the flow and returns to the splash. As the override serves one request, the new start at the
  // end must work.
  it.each([
    ['no "result"', { status: 'OK' }],
    ['no "flow"', okReply({ alias: 'jkowalski' })],
    ['no "state_id"', okReply({ flow: { flow_id: 'F9', action_token: 'T9' } })],
    ['an unknown "state_id"', okReply({ flow: { flow_id: 'F9', action_token: 'T9', state_id: 'MAGIC' } })],
    ['tokens that are not text', okReply({ flow: { flow_id: 9, action_token: null, state_id: 'OTP' } })],
  ])('after an accepted step reply with %s shows the general error and goes back to the start', async (_name, rawReply) => {
    await startSignIn(vm());
    bed.backend.overrides.set('mobile_login/alias', { rawReply, times: 1 });

    await confirmAliasStep(vm(), 'jkowalski');

    expect(bed.shown.at(-1)).toEqual({ title: 'Wystąpił błąd', message: 'Proces aktywacji użytkownika się nie powiódł.' });
    expect(lastRoute()).toBe('/splash');
    expect([vm().flowState, vm().isLoading]).toEqual([undefined, false]);
    jest.mocked(resetToRoute).mockClear();
    expect(await startSignIn(vm())).toBe(true);
    expect(lastRoute()).toBe('/aliasLogin');
  });

  // Only the exact text "OK" counts as accepted; lower case, true or a list holding "OK" do not.
  it.each([
    ['no "status"', { result: {} }],
    ['"ok"', { status: 'ok', result: {} }],
    ['true', { status: true, result: {} }],
    ['a list', { status: ['OK'], result: {} }],
  ])('after a step reply whose status is %s tells the user and stays', async (_name, rawReply) => {
    await startSignIn(vm());
    jest.mocked(resetToRoute).mockClear();
    bed.backend.overrides.set('mobile_login/alias', { rawReply, times: 1 });

    await confirmAliasStep(vm(), 'jkowalski');

    // The whole list is compared, to show there is a single message: the backend client reports
    // such a reply, and the view-model must not add its own.
    expect(bed.shown).toEqual([{ title: 'Wystąpił błąd', message: 'Serwer udzielił nieoczekiwanej odpowiedzi.' }]);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(vm().isLoading).toBe(false);
  });

  // Runs each later step against each unusable reply, so an entry added to either list is covered
  // without a new test.
  describe.each(laterSignInSteps)('$name step', ({ endpoint, reach, confirm }) => {
    it.each(unusableReplies)('after %s tells the user, stays and is not busy', async (_reply, override) => {
      await reach();
      jest.mocked(resetToRoute).mockClear();
      // The road to the step may have shown messages too; only those after this mark are judged.
      const barsBefore = bed.shown.length;
      bed.backend.overrides.set(endpoint, { ...override, times: 1 });

      await confirm();

      expect(bed.shown.slice(barsBefore).some((bar) => isClearMessage(bar.message))).toBe(true);
      expect(resetToRoute).not.toHaveBeenCalled();
      expect(vm().isLoading).toBe(false);
    });
  });

  // The start itself reports a finished sign-in here, so the account is loaded at once and its
  // roles pick the route: a driver goes home, a driver who is also a manager chooses, and no role
  // leads back to the splash.
  it.each([
    [['CLIENT_DRIVER'], '/homeNavBar'],
    [['CLIENT_DRIVER', 'CLIENT_MANAGER'], '/contextSelection'],
    [[], '/splash'],
  ])('after LOGIN_SUCCESS, roles %j open %s', async (roles, route) => {
    bed.backend.overrides.set('mobile_login/init', {
      rawReply: okReply({ flow: { state_id: 'SUMMARY' }, summary: 'LOGIN_SUCCESS', status: 'SUCCESS' }),
    });
    bed.backend.overrides.set('user_acc_details', {
      rawReply: okReply({ zrv_id: 'Z1', role_list: roles.map((role_name) => ({ role_name })) }),
    });
    SessionContext.isManagerContext = true;
    vm().setLoading(true);
    await startSignIn(vm());
    expect(lastRoute()).toBe(route);
    // The home opens under the busy look; only the next step of a later flow clears it.
    expect(vm().isLoading).toBe(true);
    // Only the road to the driver's home resets the flag. For the role choice and the splash it
    // keeps the true set above.
    expect(SessionContext.isManagerContext).toBe(route !== '/homeNavBar');
  });
});
