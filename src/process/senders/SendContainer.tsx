import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '../api/submission';
import { cardIdsOf, isCardGoneRefusal, messageArrivalCheck } from './sentArrival';
import { settleUnknownOutcome, type ArrivalCheck } from './unknownOutcome';

/** The alert of a failed send follows the failure this long after. */
export const SEND_ERROR_ALERT_DELAY_MS = 10;

export type SendCall = (
  data: unknown,
  documentKey: string | number,
  stringCode: string,
  actionSuffix: string,
  clean: boolean,
) => Promise<RequestResult<unknown>>;

export type SendContainerProps = {
  documentKey: string | number;
  stringCode?: string;
  actionSuffix?: string;
  customApiCall?: SendCall;
  hasErrorMessage?: boolean;
  errorMessageKey?: string;
  /**
   * Reads the card's state after a send whose answer never came; by default, for a body that
   * names its card, the message the card leaves in «Сообщения».
   */
  checkArrival?: ArrivalCheck;
  onStartSending: () => void;
  onSuccess: (data: unknown) => void;
  onError: () => void;
  children?: ReactNode;
  sendRequest: (call: () => Promise<RequestResult<unknown>>) => Promise<SessionResult<unknown>>;
};

const DEFAULT_TEXT = messages[DEFAULT_SERVER_ERROR];

const text = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The server's own text: the chosen field, else the first field error, else `message`. */
export const serverErrorText = (body: unknown, errorMessageKey: string): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  const fieldErrors = record.fieldErrors;
  const firstFieldError =
    fieldErrors && typeof fieldErrors === 'object'
      ? text(Object.values(fieldErrors as Record<string, unknown>)[0])
      : undefined;
  return text(record[errorMessageKey]) ?? firstFieldError ?? text(record.message);
};

/** The "Ошибка" alert of a failed send, shown `delayMs` after the failure. */
export const alertErrorLater = (message: string, delayMs: number) => {
  setTimeout(() => systemAlert.alert('Ошибка', message, [{ text: 'OK' }]), delayMs);
};

/** The unsigned sender: renders its children; `send` is reached through its reference. */
export class SendContainerView extends Component<SendContainerProps> {
  static defaultProps = {
    stringCode: 'notification',
    actionSuffix: '',
    errorMessageKey: 'message',
  };

  // a send whose answer never came and whose card has not shown what became of it: the next
  // send checks again instead of sending a second time
  private unresolved = false;

  // when the first send without an answer started, and the cards it named
  private unknownSince: number | null = null;
  private cardIds: string[] = [];

  /** Sends the body with the send call and hands the outcome to the callbacks; never rejects. */
  send = async (data: unknown, clean = true): Promise<void> => {
    if (this.unresolved) {
      this.props.onStartSending();
      this.settleUnknown();
      return;
    }
    const {
      documentKey,
      stringCode = 'notification',
      actionSuffix = '',
      customApiCall,
      hasErrorMessage,
      errorMessageKey = 'message',
      onStartSending,
      onSuccess,
      sendRequest,
    } = this.props;
    const call: SendCall = customApiCall ?? sendNotification;
    const startedAt = Date.now();
    this.cardIds = cardIdsOf(data);
    let result: SessionResult<unknown>;
    try {
      onStartSending();
      result = await sendRequest(() => call(data, documentKey, stringCode, actionSuffix, clean));
    } catch {
      this.handleError(DEFAULT_TEXT);
      return;
    }
    if (result.isOk === true) {
      onSuccess(result.data ?? {});
      return;
    }
    if (isOutcomeUnknown(result)) {
      this.unknownSince ??= startedAt;
      this.settleUnknown();
      return;
    }
    // the card is no longer a draft: the earlier send without an answer did arrive
    if (this.unknownSince !== null && isCardGoneRefusal(result)) {
      this.unknownSince = null;
      onSuccess({});
      return;
    }
    const body = (result as { data?: unknown }).data;
    const own = hasErrorMessage ? serverErrorText(body, errorMessageKey) : undefined;
    this.handleError(own ?? DEFAULT_TEXT);
  };

  private arrivalCheck = () =>
    this.props.checkArrival ??
    messageArrivalCheck(this.props.sendRequest, this.cardIds, this.unknownSince ?? Date.now());

  private settleUnknown() {
    const checkArrival = this.arrivalCheck();
    this.unresolved = !!checkArrival;
    void settleUnknownOutcome({
      check: checkArrival,
      makesDraft: this.cardIds.length === 0,
      arrived: () => {
        this.unresolved = false;
        this.unknownSince = null;
        this.props.onSuccess({});
      },
      missing: () => {
        this.unresolved = false;
        this.props.onError();
      },
      undecided: () => this.props.onError(),
      again: () => {
        this.props.onStartSending();
        this.settleUnknown();
      },
    });
  }

  handleError = (message = '') => {
    if (message) alertErrorLater(message, SEND_ERROR_ALERT_DELAY_MS);
    this.props.onError();
  };

  override render() {
    return this.props.children ?? null;
  }
}

/** `SendContainerView` with the store's token upkeep; its reference reaches the class. */
export const SendContainer = connect(
  null,
  (dispatch: SessionDispatch) => ({
    sendRequest: (call: () => Promise<RequestResult<unknown>>) =>
      dispatch(connectRequestToStore(call)),
  }),
  null,
  { forwardRef: true },
)(SendContainerView);

export default SendContainer;
