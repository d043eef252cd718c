/**
 * Holds the switches and texts that the server sets for the portal sign-in and the banners. The
 * mappers turn an answer into Restrictions or Banners, and saveApplicationSettings carries one or
 * both to the reducer, which replaces those parts of the state. Until then the initial state
 * applies, with everything switched on.
 */
export type EsiaRestrictions = {
  /** Sign-in through the state services portal is offered. */
  isAvailable: boolean;
  disabledText: string;
  title: string;
};

export type Restrictions = { esia: EsiaRestrictions };

export type Banners = {
  controlWord: { isVisible: boolean };
  password: { isVisible: boolean };
};

export type SettingsState = {
  restrictions: Restrictions;
  banners: Banners;
};

/**
 * mapRestrictions also takes its defaults from here, so a change affects partial answers too. The
 * banner mapper has its own default of true and does not follow a change made here.
 */
export const settingsInitialState: SettingsState = {
  restrictions: {
    esia: {
      isAvailable: true,
      disabledText: 'Функционал временно недоступен',
      title: 'Войти через Госуслуги (ЕСИА)',
    },
  },
  banners: {
    controlWord: { isVisible: true },
    password: { isVisible: true },
  },
};

export const SAVE_APPLICATION_SETTINGS = 'APPLICATION.SAVE_APPLICATION_SETTINGS';

/**
 * The payload is partial, so one group can be saved without touching the other.
 */
export type SaveApplicationSettingsAction = {
  type: typeof SAVE_APPLICATION_SETTINGS;
  payload: Partial<SettingsState>;
};

export const saveApplicationSettings = (
  payload: Partial<SettingsState>,
): SaveApplicationSettingsAction => ({ type: SAVE_APPLICATION_SETTINGS, payload });

type SettingsAction = { type: string; payload?: unknown };

// Not persisted and kept across logout: the server's switches hold for every user of the device.
export const settingsReducer = (
  state: SettingsState = settingsInitialState,
  action: SettingsAction,
): SettingsState => {
  // Other actions, logout included, get the same object back, so nothing that compares references
  // sees a change.
  if (action.type !== SAVE_APPLICATION_SETTINGS) return state;
  // The merge is one level deep: a payload with banners must hold both switches, because the old
  // banners record is dropped whole.
  return { ...state, ...(action.payload as Partial<SettingsState>) };
};
