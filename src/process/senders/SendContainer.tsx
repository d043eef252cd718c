import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { isFailure, type RequestResult, type SessionResult } from '@/core/api/types';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { OUTCOME_SAVE_UNCHECKED_TEXT, OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '../api/submission';
import { cardIdsOf, isCardGoneRefusal } from './sentArrival';
import * as settling from './settling';
import * as pending from './unsettledSends';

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
  /** A trusted person's hand-over: it leaves the owner's draft to sign, not an own appeal. */
  handOver?: boolean;
  onStartSending: () => void;
  onSuccess: (data: unknown) => void;
  onError: () => void;
  children?: ReactNode;
  sendRequest: (call: () => Promise<RequestResult<unknown>>) => Promise<SessionResult<unknown>>;
  /** The session's account, where a send without an answer is kept. */
  account: string;
  /** The form's send whose outcome is not known yet, kept for the account. */
  unsettled?: pending.UnsettledSend;
  keep: (entry: pending.UnsettledSend) => void;
  keepWritten: (entry: pending.UnsettledSend) => Promise<boolean>;
  settle: (entry: pending.UnsettledSend) => void;
  written: () => Promise<boolean>;
  sendsUnderWay?: pending.SendsUnderWay;
} & settling.SettlingOptions;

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

/** The standard text of a failed send; one that never left the phone says so. */
export const failureText = (result: SessionResult<unknown>) =>
  isFailure(result) && result.notSent ? result.errorMessage : DEFAULT_TEXT;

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

  // the cards of the last send
  private cardIds: string[] = [];

  private form = () => pending.formOfSender(this.props);

  private settler = settling.settlingHostOf(
    () => this.props,
    () => this.cardIds,
    () => pending.placeOfSender(this.props),
  );

  /**
   * Sends the body with the send call and hands the outcome to the callbacks; never rejects. A
   * press while a send of the form is on its way starts nothing.
   */
  send = async (data: unknown, clean = true): Promise<void> => {
    if (this.settler.underWay?.()) return;
    const cardIds = cardIdsOf(data);
    // a step's save files nothing: no earlier send of the form holds it back
    if (!this.props.unsettled || this.props.savesStep) {
      await this.post(data, clean, cardIds);
      return;
    }
    this.cardIds = cardIds;
    // an earlier send of this form is not settled: its state first, then this one
    await settling.settleBeforeSend(
      this.settler,
      cardIds,
      () => void this.post(data, clean, cardIds),
      () => this.settler.succeed({}),
    );
  };

  private post = async (data: unknown, clean: boolean, cardIds: string[]) => {
    const {
      documentKey,
      stringCode = 'notification',
      actionSuffix = '',
      customApiCall,
      hasErrorMessage,
      errorMessageKey = 'message',
      sendRequest,
    } = this.props;
    const onSuccess = this.settler.succeed;
    const call: SendCall = customApiCall ?? sendNotification;
    const start = { account: this.props.account, form: this.form(), startedAt: Date.now() };
    const evidence = this.props.handOver ? 'handOver' : 'own';
    this.cardIds = cardIds;
    this.settler.onStartSending();
    const sending = await settling.sendKept(this.settler, start, cardIds, evidence, () =>
      sendRequest(() => call(data, documentKey, stringCode, actionSuffix, clean)),
    );
    // withdrawn: nothing left, and the person knows why
    if (!sending || sending === settling.WITHDRAWN) {
      this.handleError(sending ? '' : DEFAULT_TEXT);
      return;
    }
    const { outgoing, result } = sending;
    if (result.isOk === true) {
      settling.settleAfterAnswer(this.settler, outgoing, true);
      onSuccess(result.data ?? {});
      return;
    }
    if (isOutcomeUnknown(result) && this.props.savesStep) {
      systemAlert.alert(OUTCOME_TITLE, OUTCOME_SAVE_UNCHECKED_TEXT);
      this.settler.onError();
      return;
    }
    if (isOutcomeUnknown(result)) {
      await settling.settleAfterUnknown(
        this.settler,
        outgoing.entry,
        () => onSuccess({}),
        cardIds.length === 0 && !this.props.filesWithoutCard,
      );
      return;
    }
    const body = (result as { data?: unknown }).data;
    const own = hasErrorMessage ? serverErrorText(body, errorMessageKey) : undefined;
    // such a refusal may mean the earlier send arrived, or anything else: the state decides
    if (
      isCardGoneRefusal(result) &&
      (await settling.settleRefusedRepeat(this.settler, outgoing, () => onSuccess({}), own, result))
    ) {
      return;
    }
    settling.settleAfterAnswer(this.settler, outgoing, false);
    this.handleError(own ?? failureText(result));
  };

  handleError = (message = '') => {
    if (message) alertErrorLater(message, SEND_ERROR_ALERT_DELAY_MS);
    this.settler.onError();
  };

  override render() {
    return this.props.children ?? null;
  }
}

/** `SendContainerView` with the store's token upkeep; its reference reaches the class. */
export const SendContainer = connect(
  pending.selectSenderSends,
  (dispatch: SessionDispatch) => ({
    sendRequest: (call: () => Promise<RequestResult<unknown>>) =>
      dispatch(connectRequestToStore(call)),
    ...pending.unsettledActions(dispatch),
  }),
  null,
  { forwardRef: true },
)(SendContainerView);

export default SendContainer;
