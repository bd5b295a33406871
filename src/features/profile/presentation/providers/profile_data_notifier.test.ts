/*
 * Runs the profile notifier through its use case, repository and datasource with only the network
 * scripted, so each case covers the way from a reply to the holder's state. The registrations are
 * made anew before each test, ahead of the first read of the holder, because its constructor looks
 * up the use case. A promise set as the network's gate holds replies back, so a test can act while
 * a request is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import {
  provideProfileRepositories,
  provideProfileUseCases,
} from '../../../../di/profile_registrations';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { ProfileDatasourceImpl } from '../../data/datasources/profile_datasource_impl';
import { ProfileDatasourceToken } from '../../domain/datasources/profile_datasource';
import { PROFILE_PATHS } from '../../domain/usecases/fetch_profile_data_usecase';
import { profileDataStateNotifierProvider } from './profile_data_notifier';

let scope: CellScope;
let network: ScriptedNetworkService;
/**
 * Looks the holder up at each call, so after a rebuild the tests see the new one and not a stale
 * reference.
 */
const holder = () => scope.read(profileDataStateNotifierProvider.holder);
const gets = () => network.sent.filter((r) => r.method === 'GET').length;
const profile = { id: 1, first_name: 'Test', email: 'shopper@local-shop.test' };

beforeEach(() => {
  injector.reset();
  network = new ScriptedNetworkService();
  injector.addFactory(ProfileDatasourceToken, () => new ProfileDatasourceImpl(network));
  provideProfileRepositories();
  provideProfileUseCases();
  scope = new CellScope();
});
afterEach(() => {
  scope.dispose();
  injector.reset();
});

describe('reading the profile', () => {
  it('shares one request between two reads at once, and both get the record', async () => {
    network.reply('GET', PROFILE_PATHS.read, profile);
    // The promise's executor runs at once, so `release` is set before it is called; the `!` tells
    // the type checker so.
    let release!: () => void;
    network.gate = new Promise((resolve) => (release = resolve));
    const first = holder().getProfileData();
    const second = holder().getProfileData();
    expect(holder().state.isLoading).toBe(true);
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a?.firstName).toBe('Test');
    // The same object, not an equal copy: the second caller was given the first read's promise,
    // which is why only one GET is sent.
    expect(b).toBe(a);
    expect(gets()).toBe(1);
  });

  it('keeps the record with no message after a failure and then a success', async () => {
    network.fail('GET', PROFILE_PATHS.read, 503, 'Server is busy');
    expect(await holder().getProfileData()).toBeUndefined();
    expect(holder().state).toMatchObject({ isLoading: false, errorMessage: 'Server is busy' });
    network.reply('GET', PROFILE_PATHS.read, profile);
    await holder().getProfileData();
    // The message of the failed read must be gone, or the screen would show the error instead of
    // the record.
    expect(holder().state).toMatchObject({ isLoading: false, errorMessage: '' });
    expect(holder().state.profileData?.firstName).toBe('Test');
  });

  // Both requests succeed and fail only later: null at the check for a missing body, and a number
  // as the first name at the parse.
  it.each([
    ['a reply without a body', null],
    ['a reply that does not read as a profile', { first_name: 5 }],
  ])('ends loading with its message for %s', async (_case, reply) => {
    network.reply('GET', PROFILE_PATHS.read, reply);
    await holder().getProfileData();
    expect(holder().state).toMatchObject({
      isLoading: false,
      errorMessage: 'Failed to load Profile data',
    });
  });

  it('starts clean when the holder is rebuilt, as after a sign-out', async () => {
    network.reply('GET', PROFILE_PATHS.read, profile);
    await holder().getProfileData();
    // Replaces the holder, so neither the record nor a message is carried over.
    scope.refresh(profileDataStateNotifierProvider);
    expect(holder().state.profileData).toBeUndefined();
    expect(holder().state).toMatchObject({ isLoading: false, errorMessage: '' });
  });
});

describe('changing the first name', () => {
  it('refuses a second update while one runs, without a request', async () => {
    network.reply('POST', PROFILE_PATHS.update, { success: true });
    let release!: () => void;
    network.gate = new Promise((resolve) => (release = resolve));
    const first = holder().updateProfile('Rahim');
    // The first call sets its flag before it waits for the network, so this one is refused at
    // once, while the gate is still closed.
    expect(await holder().updateProfile('Karim')).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(network.sent.map((r) => r.body)).toEqual([{ first_name: 'Rahim' }]);
    expect(holder().state.isProfileUpdating).toBe(false);
  });

  it('gives false for a refused update', async () => {
    network.fail('POST', PROFILE_PATHS.update, 422, 'No');
    // Only the refusal is passed on as false; the server's 'No' is not put into the holder's
    // state.
    expect(await holder().updateProfile('Rahim')).toBe(false);
  });
});
