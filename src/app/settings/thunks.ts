import type { Dispatch } from '@reduxjs/toolkit';
import { getSettings } from './api';
import { mapBanners, mapRestrictions } from './mappers';
import { saveApplicationSettings, type SettingsState } from './settingsSlice';

const loadGroup =
  <K extends keyof SettingsState>(
    objectType: 'RF' | 'MW',
    key: K,
    mapper: (answer: unknown) => SettingsState[K],
  ) =>
  () =>
  async (dispatch: Dispatch) => {
    try {
      const record = mapper(await getSettings(objectType));
      if (record && Object.keys(record).length > 0) {
        dispatch(saveApplicationSettings({ [key]: record } as Partial<SettingsState>));
      }
    } catch {
      // without an answer the built-in defaults stay: portal sign-in offered, banners allowed
    }
  };

/** Loads the sign-in restrictions ("RF"); never fails. */
export const getEsiaSettings = loadGroup('RF', 'restrictions', mapRestrictions);

/** Loads the banner switches ("MW"); never fails. */
export const getBannersSettings = loadGroup('MW', 'banners', mapBanners);
