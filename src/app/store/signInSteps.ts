import type { UnknownAction } from '@reduxjs/toolkit';
import { saveUserInfo } from '@/auth';
import type { SignInSteps } from '@/auth/signInSteps';
import { Api } from '@/core/api/Api';
import { getBannersSettings, setInn } from '@/app/settings';

// Loads that are not part of this build yet leave their slices as they are.
const notYet = () => ({ type: 'SIGN_IN.LOAD_SKIPPED' }) as UnknownAction;

/** What a sign-in runs after its token step, in the application. */
export const signInSteps: SignInSteps = {
  getUserStaticInfo: () =>
    Api.request<Record<string, unknown>>({
      url: '/taxpayer/info/v2',
      description: 'Список (статичной) информации по пользователю',
    }),
  saveUserInfo: (record) => saveUserInfo(record),
  setInn: (inn) => setInn(inn),
  getBannersSettings,
  loadBanners: notYet,
  loadTours: notYet,
  loadUserIEStatus: notYet,
  loadEnsConfig: notYet,
  loadUserConfig: notYet,
  getProfileSettings: notYet,
  initPhoto: notYet,
  initHomeAction: notYet,
  initHomeSettings: notYet,
  authAzk: notYet,
};
