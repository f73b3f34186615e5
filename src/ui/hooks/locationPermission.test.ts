/*
 * Checks what isLocationPermissionGranted answers, which permissions it asks for and which alerts
 * it raises. A case scripts the answers of a fake permission service, run() passes them through
 * the function with a recording raise, and the outcome is compared as one object, so an extra
 * request or alert fails the case as well.
 */
import { type UiAlertType } from '#/core/store';
import { type LocationPermission, type PermissionStatus } from '#/platform/location';

import { isLocationPermissionGranted } from './locationPermission';

/**
 * An Error makes the call reject; a status makes it resolve with that status.
 */
type Answer = PermissionStatus | Error;

/** A permission service that answers the check and each request in turn. */
function fakeLocation(check: Answer, ...requests: Answer[]) {
  const asked: LocationPermission[] = [];
  // A request past the scripted ones is answered 'denied' instead of undefined, and it still shows
  // up in the asked list.
  const settle = (answer: Answer | undefined) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? 'denied');
  return {
    asked,
    checkPermission: () => settle(check),
    requestPermission: (permission: LocationPermission) => {
      // Noted before the answer settles, so a request that rejects is listed too: a failing fine
      // request leaves ['fine'].
      asked.push(permission);
      return settle(requests.shift());
    },
  };
}

async function run(os: string, check: Answer, ...requests: Answer[]) {
  const location = fakeLocation(check, ...requests);
  const alerts: [UiAlertType, string][] = [];
  const granted = await isLocationPermissionGranted({
    os,
    location,
    raise: (type, message) => alerts.push([type, message]),
  });
  return { granted, alerts, asked: location.asked };
}

const failure = new Error('permission service failed');

describe('isLocationPermissionGranted', () => {
  // The columns are the case name, the system, the answer to the check, the answers to the
  // requests in order, the expected result and the permissions expected to be asked for.
  it.each<[string, string, Answer, Answer[], boolean, LocationPermission[]]>([
    ['already granted', 'android', 'granted', [], true, []],
    ['granted when asked', 'android', 'denied', ['granted'], true, ['fine']],
    [
      'fine refused, coarse allowed',
      'android',
      'denied',
      ['denied', 'granted'],
      true,
      ['fine', 'coarse'],
    ],
    [
      'fine blocked, coarse allowed',
      'android',
      'denied',
      ['blocked', 'granted'],
      true,
      ['fine', 'coarse'],
    ],
    ['both refused', 'android', 'denied', ['denied', 'denied'], false, ['fine', 'coarse']],
    [
      'coarse request fails after a refusal',
      'android',
      'denied',
      ['denied', failure],
      false,
      ['fine', 'coarse'],
    ],
    ['fine request fails', 'android', 'denied', [failure], false, ['fine']],
    ['iOS refusal asks nothing more', 'ios', 'denied', ['denied'], false, ['whenInUse']],
    ['iOS granted when asked', 'ios', 'denied', ['granted'], true, ['whenInUse']],
    ['blocked', 'android', 'blocked', [], false, []],
    ['the check fails', 'ios', failure, [], false, []],
  ])('%s (%s)', async (_case, os, check, requests, granted, asked) => {
    const outcome = await run(os, check, ...requests);
    expect(outcome).toEqual({ granted, alerts: [], asked });
  });

  it.each<[PermissionStatus, UiAlertType, string]>([
    ['unavailable', 'ERROR', 'Location feature is not available'],
    ['limited', 'WARNING', 'Permission is limited'],
  ])('%s raises an alert and asks nothing', async (check, type, message) => {
    expect(await run('android', check)).toEqual({
      granted: false,
      alerts: [[type, message]],
      asked: [],
    });
  });
});
