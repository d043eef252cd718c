import type { Arrival } from '@/core/api/outcome';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { messages, type MessageKey } from '@/core/api/messages';
import { humanizeDate } from '@/core/utils/dates';
import { DATE_FORMATS } from '../constants';
import type { Ndfl3Draft, Ndfl3SubmitResult } from '../api/types';
import type { LastDraft } from '../store/actions';
import type { WizardStep } from '../utils/steps';

dayjs.extend(customParseFormat);

export type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'setParams' | 'goBack'> &
  Partial<NativeStackNavigationProp<ParamListBase>>;
export type Route = { key?: string; name?: string; params?: Record<string, unknown> };

export type RenderContentArgs = {
  activeStep: WizardStep;
  stopFilling: (then?: () => void) => void;
  onSubmit: () => void;
  stepLoading: boolean;
};

export type WrapperOwnProps = {
  navigation: Navigation;
  route: Route;
  deductionMode: number;
  steps: readonly WizardStep[];
  guessStep?: (card: Ndfl3Draft) => number | string;
  renderContent: (args: RenderContentArgs) => ReactNode;
  pollTrigger?: unknown;
};

export type WrapperStoreProps = {
  isConfidant: boolean;
  xmlData: Partial<Ndfl3SubmitResult>;
  xmlDataLoading: boolean;
  xmlDataError: unknown;
  loading: boolean;
  stepLoading: boolean;
  stepError: unknown;
  /** The step error came from a save: the step stays open with what was typed. */
  stepErrorOnSave: boolean;
  stepSuccess: boolean | null;
  error: unknown;
  lastDraft: LastDraft | null;
  taxInspection: Record<string, unknown>;
  stepsIds: readonly (string | number)[];
  isReadyToSend: boolean;
  disabledSteps: readonly (string | number)[];
  isNewDraft: boolean;
  wm2Attachments: readonly object[];
  declarationId: unknown;
  reportYear: unknown;
  azkConversionDisabled: boolean;
};

export type WrapperActionProps = {
  init: (mode: number) => void;
  continueOld: (
    guessStep: (card: Ndfl3Draft) => number | string,
    mode?: number,
    cardId?: number,
  ) => void;
  startNew: () => void;
  clearData: () => void;
  startStep: () => void;
  loadUserConfig: () => void;
  /** Reads whether the signed card reached the back end. */
  checkSent: (cardId: unknown) => Promise<Arrival>;
};

export type WrapperProps = WrapperOwnProps & WrapperStoreProps & WrapperActionProps;

export const RESUME_REFUSAL = 'В случае отказа будет открыто новое заявление';
export const ERROR_TEXT =
  'Невозможно сформировать заявление на вычет.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.';
export const REFUSAL_TITLE = 'Уважаемый пользователь!';
export const TO_WEB = 'Перейти в веб сервис';
export const PDF_TITLE = 'Просмотреть декларацию целиком';

export const noGuess = () => 0;

/** A route's card id only when it is a positive whole number written in digits. */
export const routeCardId = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
};

export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The text of a step error that is no refusal code: an error kind's message, else itself. */
export const stepErrorText = (stepError: unknown): string | undefined => {
  if (typeof stepError !== 'string' || stepError === '') return undefined;
  if (Object.hasOwn(messages, stepError)) return messages[stepError as MessageKey];
  return stepError;
};

/** The resume question; the date is read with its time and shown with it, when there is one. */
export const resumeQuestion = (dateCreated: unknown) => {
  const created = dayjs(String(dateCreated ?? ''), DATE_FORMATS.long_with_time, true);
  const date = created.isValid() ? humanizeDate(created, true) : String(dateCreated ?? '').trim();
  // a draft without its date is asked about without one
  const since = date === '' ? '' : ` от ${date}`;
  return `Вы не закончили заполнение декларации${since}. Желаете продолжить?`;
};
