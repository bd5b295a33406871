/*
 * Checks which update steps run for each combination of availability and allowed flows, by
 * comparing the steps the fake client recorded with the expected list. The table cases go through
 * runCheck(), while the last test repeats its steps by hand because it also asserts on the promise
 * that updateApp() returns.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppUpdateClient } from '../../../../platform/app_update/fake_app_update_client';
import { AppUpdateDatasourceImpl } from './app_update_datasource_impl';

/**
 * A zero timeout fires after the promise callbacks already queued, so the check's chained awaits
 * get to run before the caller reads the client's record.
 */
async function runCheck(client: FakeAppUpdateClient): Promise<void> {
  await new AppUpdateDatasourceImpl(() => client).updateApp();
  // The check runs on after `updateApp` has completed.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the update check', () => {
  // Each row holds a name, the update info, the flexible download's result and the expected steps.
  // The download result matters only where the flexible flow is reached, as in the third and
  // fourth rows.
  it.each([
    [
      'no update available',
      { updateAvailable: false, immediateUpdateAllowed: true, flexibleUpdateAllowed: true },
      'success',
      ['check'],
    ],
    [
      'both flows allowed: the immediate one wins',
      { updateAvailable: true, immediateUpdateAllowed: true, flexibleUpdateAllowed: true },
      'success',
      ['check', 'immediate'],
    ],
    [
      'only flexible: downloaded, then completed',
      { updateAvailable: true, immediateUpdateAllowed: false, flexibleUpdateAllowed: true },
      'success',
      ['check', 'flexible', 'complete'],
    ],
    [
      'only flexible, download failed: not completed',
      { updateAvailable: true, immediateUpdateAllowed: false, flexibleUpdateAllowed: true },
      'failed',
      ['check', 'flexible'],
    ],
    [
      'available but neither flow allowed',
      { updateAvailable: true, immediateUpdateAllowed: false, flexibleUpdateAllowed: false },
      'success',
      ['check'],
    ],
  ] as const)('%s', async (_name, info, flexibleResult, started) => {
    const client = new FakeAppUpdateClient();
    client.info = info;
    client.flexibleResult = flexibleResult;
    await runCheck(client);
    // The whole list is compared, so an extra step fails as well: 'complete' after a failed
    // download would break the match.
    expect(client.started).toEqual(started);
  });

  it('completes at once and keeps a failing check from reaching the caller', async () => {
    const client = new FakeAppUpdateClient();
    client.checkError = new Error('not installed from a store');
    // The datasource catches the error on the detached check, so the caller's promise still
    // resolves.
    await expect(new AppUpdateDatasourceImpl(() => client).updateApp()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.started).toEqual(['check']);
  });
});
