// The step identifiers of the request processes and of the three-tab presentation of their stages.
export const CREATE_STEP = 'create';
export const CONFIRM_STEP = 'confirm';
export const SEND_STEP = 'sending';
/** The filling step of a request. */
export const CREATION_STEP = 'creation';
export const PARTICIPATION_STEP = 'participation';
export const ACCOUNTING_STEP = 'accounting';
/** The step that shows the draft and signs or sends it. */
export const CONFIRMATION_STEP = 'confirmation';
/** The success step shown after sending (the same value as `SEND_STEP`). */
export const SENDING_STEP = 'sending';
export const CHOOSE_PROPERTY_STEP = 'choose';

export type StageTab = { id: string; name: string };

export const TABS: readonly StageTab[] = [
  { id: CREATE_STEP, name: 'Заполнение' },
  { id: CONFIRM_STEP, name: 'Подтверждение' },
  { id: SEND_STEP, name: 'Отправка' },
];

/** The position of each tab. */
export const NUMERIC_TABS: Readonly<Record<string, number>> = {
  [CREATE_STEP]: 0,
  [CONFIRM_STEP]: 1,
  [SEND_STEP]: 2,
};

/** For the active tab, the tabs that cannot be opened. */
export const disabledTabs: Readonly<Record<string, readonly string[]>> = {
  [CREATE_STEP]: [CONFIRM_STEP, SEND_STEP],
  [CONFIRM_STEP]: [SEND_STEP],
  [SEND_STEP]: [CREATE_STEP, CONFIRM_STEP],
};

export default TABS;
