import axios from 'axios';
import { Config } from '@/core/config';
import { Device } from '@/core/device';

// The probes go out on plain clients of their own: no bearer token, no user agent of the
// application, none of the request layer's result records. Their paths ignore demo mode.

/** The whole HTTP answer of a probe; readers take its body. */
export type ProbeAnswer<T> = { status: number; data: T };

export type TechWorkRecord = { text?: string; isEnabled?: boolean };
export type VersionAnswer = { currentVersion?: string; requiredVersion?: string };

const answerOf = <T>({ status, data }: { status: number; data: T }): ProbeAnswer<T> => ({
  status,
  data,
});

/** The availability probe; rejects on any failure (a status outside 2xx, a time-out, no answer). */
export const isServerAvailable = () =>
  axios
    .create()
    .get<unknown>(`${Config.getApiHost()}/ormk`, {
      headers: {
        'Cache-Control': 'no-cache',
        'Content-type': 'application/json',
        Accept: 'application/json',
      },
      timeout: Config.getRequestTimeoutInMiliseconds(),
    })
    .then(answerOf);

export const getTechWork = () =>
  axios
    .create()
    .get<TechWorkRecord>(`${Config.getApiHost()}/ormk/api/v1/banner/techWork`)
    .then(answerOf);

// The browser build stands in for the Android application and asks as it.
const platformName = () => (Device.isIOS ? 'ios' : 'android');

export const getVersion = () =>
  axios
    .create()
    .get<VersionAnswer>(`${Config.getApiHost()}/ormk/api/v1/mobile/version/${platformName()}`)
    .then(answerOf);
