/*
 * Tests the sign-in data source from two sides. The first group uses a scripted network that
 * records requests, so the exact bodies can be compared. The second sends real HTTP requests to a
 * local shop server, where a fault armed for a path decides the reply. In both, push messaging is
 * a fake, and results are read as an outcome holding either a value or a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../local-shop/faults';
import { serveShopForTests } from '../../../../../local-shop/routes/test_server';
import { HttpNetworkService } from '../../../../shared/data/remote/http_network_service';
import type { FcmService } from '../../../../shared/domain/fcm_service';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import type { SocialSignIn } from '../../../../platform/social_sign_in/social_sign_in';
import { AUTH_PATHS } from '../../domain/auth_paths';
import { AuthDatasourcesImpl } from './auth_datasources_impl';

/**
 * origin is a function and is called when source() builds the service inside a test, not while the
 * file loads.
 */
const { shop, origin } = serveShopForTests();
beforeEach(() => {
  // Keeps debug output out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

class FakeFcmService implements FcmService {
  constructor(
    private readonly token: string,
    private readonly accepted = true,
  ) {}
  /**
   * Lists the tokens handed over for updating, so a test can prove that no update was attempted.
   */
  reported: string[] = [];
  init = async () => true;
  requestTrackingPermisison = async () => {};
  subscribeAllTopics = async () => true;
  unsubscribeAllTopics = async () => true;
  fcmToken = async () => this.token;
  updateFcmToken = async (_path: string, token: string) => {
    // Recorded before the answer is given, so a refused token is listed as well.
    this.reported.push(token);
    return this.accepted;
  };
}

/**
 * An empty object stands in for the service; calling any of its own methods would throw, so these
 * cases must not reach it.
 */
const noSocialSignIn = {} as SocialSignIn;
const signInReply = { success: true, user: { id: 1, name: 'Test' }, token: 't-1' };

function scripted() {
  const network = new ScriptedNetworkService();
  for (const path of [
    AUTH_PATHS.login,
    AUTH_PATHS.socialLogin,
    AUTH_PATHS.otp,
    AUTH_PATHS.verifyOtp,
  ]) {
    // One reply serves all four paths, because this group examines what was sent and not what came
    // back.
    network.reply('POST', path, signInReply);
  }
  return {
    network,
    source: new AuthDatasourcesImpl(network, new FakeFcmService('f'), noSocialSignIn),
  };
}

describe('request bodies', () => {
  it.each([
    ['a@b.co', 'email'],
    ['01712345678', 'mobile_number'],
    ['a@b', 'mobile_number'],
    [' a@b.co ', 'mobile_number'],
  ])('sends the sign-in identifier %j under "%s", exactly as typed', async (identifier, key) => {
    const { network, source } = scripted();
    await source.login(identifier, AUTH_PATHS.login, ' pass word ');
    const body = network.sent[0]?.body;
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body ?? {})).toEqual([key, 'password', 'device_name']);
    expect(body).toEqual({ [key]: identifier, password: ' pass word ', device_name: 'app' });
  });

  it('sends a typed code as its integer, after the number for the phone and before it for a reset', async () => {
    const { network, source } = scripted();
    await source.verifyOtpForPhoneLogin(AUTH_PATHS.verifyOtp, '0420', '01712345678');
    await source.verifyOtpForResetPassword(AUTH_PATHS.verifyOtp, 'a@b.co', '0420');
    // Comparing JSON text fixes both the key order and the number type: "0420" must appear as 420,
    // without quotes or the leading zero.
    expect(network.sent.map((r) => JSON.stringify(r.body))).toEqual([
      '{"mobile_number":"01712345678","otp":420}',
      '{"otp":420,"email":"a@b.co"}',
    ]);
  });

  it('refuses a code that is not all digits without a request', async () => {
    const { network, source } = scripted();
    // A lenient parse such as parseInt would read "04a0" as 4 and send it. The refusal shows that
    // the whole text must be digits.
    const outcome = await source.verifyOtpForPhoneLogin(AUTH_PATHS.verifyOtp, '04a0', '017');
    // An unexpected success gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(outcome.isValue ? undefined : outcome.failure.message).toBe('Failed to verify OTP');
    expect(network.sent).toHaveLength(0);
  });

  it('sends the ID token last on a social sign-in, and nothing for an address that fails the test', async () => {
    const { network, source } = scripted();
    await source.socialLogin('a@b.co', AUTH_PATHS.socialLogin, 'A', 'id-token');
    expect(Object.keys(network.sent[0]?.body ?? {})).toEqual([
      'email',
      'first_name',
      'device_name',
      'id_token',
    ]);
    const refused = await source.socialLogin('', AUTH_PATHS.socialLogin, 'A', 'id-token');
    expect(refused.isValue ? undefined : refused.failure.message).toBe('Email is not valid');
    // The single entry is the earlier accepted call, so the refused address added no request.
    expect(network.sent).toHaveLength(1);
  });
});

describe('failures against the shop', () => {
  // Each call builds a new data source, and a test can pass its own fake to inspect the reported
  // tokens afterwards.
  const source = (fcm: FcmService = new FakeFcmService('push-1')) =>
    new AuthDatasourcesImpl(
      new HttpNetworkService({
        target: { baseUrl: `${origin()}/api/`, timeoutMs: 5_000 },
        readToken: async () => '',
      }),
      fcm,
      noSocialSignIn,
    );
  const arm = (path: string, fault: Omit<Fault, 'path'>) =>
    shop.faults.arm({ path: `/api/${path}`, ...fault });

  // Calls are wrapped in functions so that nothing is sent before the fault is armed. The first
  // five rows expect statusCode 0 although the server answered 422, 404, 200, 200 and 204; the
  // sign-out row alone keeps the server's status, 500.
  it.each<[string, () => Promise<unknown>, Omit<Fault, 'path'> & { path: string }, object]>([
    [
      'a refused phone code request gives its own message',
      () => source().sendOtpForPhoneLogin(AUTH_PATHS.otp, '01712345678'),
      { path: AUTH_PATHS.otp, status: 422, body: { success: false, message: 'Too many codes' } },
      { message: 'Failed to send OTP', statusCode: 0, identifier: 'otp', which: 'https' },
    ],
    [
      "a refused reset code request keeps the server's message",
      () => source().sendOtpForResetPassword(AUTH_PATHS.otp, 'nobody@local-shop.test'),
      { path: AUTH_PATHS.otp, status: 404, body: { success: false, message: 'No such account' } },
      { message: 'No such account', statusCode: 0, identifier: 'otp', which: 'https' },
    ],
    [
      'a sign-in answered without a body',
      () => source().login('shopper@local-shop.test', AUTH_PATHS.login, 'secret123'),
      { path: AUTH_PATHS.login, status: 200, bodyText: '' },
      { message: 'Failed to login', statusCode: 0, identifier: 'auth/login', which: 'https' },
    ],
    [
      'a sign-in reply whose token is not text',
      () => source().login('shopper@local-shop.test', AUTH_PATHS.login, 'secret123'),
      { path: AUTH_PATHS.login, status: 200, body: { success: true, token: 7 } },
      { message: 'Failed to login', statusCode: 0, identifier: 'auth/login' },
    ],
    [
      'a password change answered 204',
      () => source().resetPassword(AUTH_PATHS.changePassword, 'new-secret'),
      { path: AUTH_PATHS.changePassword, status: 204, bodyText: '' },
      { message: 'Failed to reset password', statusCode: 0, identifier: 'profile/change-password' },
    ],
    [
      'a refused sign-out passes the failure through',
      () => source().logout(AUTH_PATHS.logout),
      { path: AUTH_PATHS.logout, status: 500, body: { success: false, message: 'Down' } },
      { message: 'Down', statusCode: 500, which: 'http' },
    ],
  ])('%s', async (_case, call, { path, ...fault }, expected) => {
    // The fault must be in place before the call, or the shop would give its ordinary reply.
    arm(path, fault);
    const outcome = (await call()) as { isValue: boolean; failure?: unknown };
    expect(outcome.isValue).toBe(false);
    // toMatchObject compares just the listed fields, so a row may leave out identifier or which.
    expect(outcome.failure).toMatchObject(expected);
  });

  it('signs in with the right password and reads the reply', async () => {
    const outcome = await source().login('shopper@local-shop.test', AUTH_PATHS.login, 'secret123');
    // For a failure the expression is false, which differs from the expected address, so the test
    // fails.
    expect(outcome.isValue && outcome.value.user?.email).toBe('shopper@local-shop.test');
    expect(outcome.isValue && typeof outcome.value.token).toBe('string');
  });

  it('gives no request for an empty push token, and a failure for a refused one', async () => {
    const empty = new FakeFcmService('');
    const outcome = await source(empty).updateFirebaseToken(AUTH_PATHS.updateToken);
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Failed to update firebase token.',
      statusCode: 0,
      identifier: 'fcm',
    });
    // The empty token is stopped before updateFcmToken is called, while the refused one below is
    // reported once and then turned into a failure.
    expect(empty.reported).toEqual([]);
    const refused = new FakeFcmService('push-1', false);
    expect((await source(refused).updateFirebaseToken(AUTH_PATHS.updateToken)).isValue).toBe(false);
    expect(refused.reported).toEqual(['push-1']);
  });
});
