import { Config } from '../config';
import { Device } from '../device';
import type { MobileSdk } from '../device/createDevice';
import { UPDATE_SCORE, rateScorePoints, updateRateScore, updateScore } from './rateScore';

const held = { sdk: Device.mobileSdk };

afterEach(() => {
  Config.disableDemoMode();
  Device.mobileSdk = held.sdk;
});

describe('updateRateScore', () => {
  it.each<[string, boolean, MobileSdk | null, boolean]>([
    ['Google services', false, 'Google', true],
    ['an iPhone', false, 'Apple', true],
    ['Huawei services only', false, 'Huawei', false],
    ['no store services', false, null, false],
    ['demo mode with Google services', true, 'Google', false],
    ['demo mode on an iPhone', true, 'Apple', false],
    ['demo mode without services', true, null, false],
  ])('%s (demo %s, services %s): points counted %s', (_, demo, sdk, counts) => {
    if (demo) Config.enableDemoMode();
    Device.mobileSdk = sdk;
    const action = updateRateScore(rateScorePoints.taxesPayment);
    expect(action).toEqual(counts ? { type: UPDATE_SCORE, payload: 4 } : { type: '' });
  });

  it('passes the points of the event on unchanged', () => {
    Device.mobileSdk = 'Google';
    expect(updateRateScore(rateScorePoints.objectsAcceptance)).toEqual({
      type: 'rate.score/update',
      payload: 2,
    });
    expect(updateRateScore()).toEqual({ type: 'rate.score/update', payload: 0 });
  });
});

describe('updateScore', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('with %p points gives %p', (points, payload) => {
    expect(updateScore(points)).toEqual({ type: 'rate.score/update', payload });
  });
});
