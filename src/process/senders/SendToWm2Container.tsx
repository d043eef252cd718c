/*
 * Signs a draft with a cloud certificate and sends it, taking the password from the keychain or
 * from a prompt. A press or a rising sendDocument leads to signAndSend, which first settles an
 * earlier signature of unknown outcome. The password then goes through processSign, which builds
 * the body, to sendSignRequest, which posts it and sorts the answer. Each answer either settles
 * the stored entry or leaves it for a later read. A success passes through the biometry offer and
 * finish before onSuccess. The settler shares that bookkeeping and carries the callbacks.
 */
import { Component, createRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { getBiometryUser } from '@/auth/biometryEntry';
import { selectCanUseBiometry } from '@/auth/biometrySelectors';
import type { BiometryState } from '@/auth/biometrySlice';
import Prompt, { type PromptRef } from '@/components/prompt/Prompt';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { attachedSignedDocumentsMapper, prepareRequestData } from '../api/attachments';
import { sendNotification, signAttaches } from '../api/submission';
import type { AttachedSignedDocument, Draft } from '../api/types';
import { biometryCertificateError } from '../certificate/errorTexts';
import { alertErrorLater, failureText } from './SendContainer';
import * as sent from './sentArrival';
import * as settling from './settling';
import * as pending from './unsettledSends';
import { getPassword, type StoredPassword } from '../certificate/password';
import { disableBiometry, enableBiometry } from '../certificate/thunks';

/** The alert of a failed signature follows the failure this long after. */
export const SIGN_ERROR_ALERT_DELAY_MS = 400;

/** The biometry offer follows a signature with a typed password this long after. */
export const BIOMETRY_OFFER_DELAY_MS = 300;

export const PASSWORD_TITLE = 'Введите пароль сертификата электронной подписи';
export const DEMO_PASSWORD_TITLE =
  'В демо-режиме Вы можете ввести любой пароль от сертификата электронной подписи';
export const EMPTY_PASSWORD = 'Для отправки заявления необходимо ввести пароль';
export const WRONG_PASSWORD = 'Неверный пароль';
const DEFAULT_TEXT = messages[DEFAULT_SERVER_ERROR];
const WRONG_PIN = 'WRONG_PIN';
const FORM_ERROR = 'FORM_ERROR';

/** The signed body of one draft entry. */
export type SignedSendRequest = {
  data?: string;
  cardId?: string | number;
  pdf?: string;
  inventoryXml?: string;
  pin: string;
  hint?: Draft['hint'];
  attachedSignedDocuments?: unknown;
  manageFundsType?: string;
  /**
   * Lets generateRequestData add fields of its own without a cast.
   */
  [field: string]: unknown;
};

type Body = SignedSendRequest | SignedSendRequest[] | Record<string, unknown>;
type Call = (body: Body, documentKey: string | number) => Promise<RequestResult<unknown>>;
/**
 * Takes a function and not a running promise, so the session wrapper decides when the request
 * starts.
 */
type Send = (call: () => Promise<RequestResult<unknown>>) => Promise<SessionResult<unknown>>;

/** Where the password of the signature under way came from. */
type PasswordSource = 'typed' | 'keychain';

export type SendToWm2ContainerProps = {
  documentKey: string | number;
  stringCode?: string;
  actionSuffix?: string;
  draft: Draft | readonly Draft[];
  /**
   * A single draft uses the array. A list of drafts uses the record, where each draft finds its
   * documents under its taxInspectionCode.
   */
  attachments?: readonly object[] | Record<string, readonly AttachedSignedDocument[]>;
  generateRequestData?: (draft: unknown, password: string, attachments: unknown) => Body;
  /** Takes the body this container builds (or generateRequestData's). */
  sendDocumentsCustomCall?: (
    body: never,
    documentKey: string | number,
    stringCode: string,
    actionSuffix: string,
  ) => Promise<RequestResult<unknown>>;
  signAttach?: boolean;
  /**
   * Returns the call to make once the signature is taken. It receives a copy of the signed body
   * marked with a signatureType.
   */
  additionalSignedApiCall?: () => Call;
  sendDocument?: boolean;
  onStartSending: () => void;
  onSuccess: (data: unknown) => void;
  onError: () => void;
  children?: ReactNode;
} & settling.SettlingOptions;

type StoreProps = {
  canUseBiometry: boolean;
  /**
   * Both false (declined) and null (reset after a refused kept password) lead to the prompt and,
   * where biometry can be used, to a new offer.
   */
  userEnabledBiometryForCertificate: boolean | null;
  /** The session's account, and its send of the form whose outcome is not known yet. */
  account: string;
  unsettled?: pending.UnsettledSend;
};

type ActionProps = {
  enableBiometry: (password: string) => void;
  disableBiometry: (value?: boolean | null) => void;
  readPassword: () => Promise<StoredPassword | null>;
  sendRequest: Send;
  sendAttachRequest: Send;
  keep: (entry: pending.UnsettledSend) => void;
  keepWritten: (entry: pending.UnsettledSend) => Promise<boolean>;
  settle: (entry: pending.UnsettledSend) => void;
  written: () => Promise<boolean>;
  sendsUnderWay?: pending.SendsUnderWay;
};

type Props = SendToWm2ContainerProps & StoreProps & ActionProps;

/**
 * Set once a kept password has been refused. The next accepted password is then stored without
 * asking, because the person had already chosen biometry.
 */
type State = { triedToUseBiometry: boolean };

/** The signature of a draft with the cloud certificate; renders its children and the prompt. */
export class SendToWm2ContainerView extends Component<Props, State> {
  static defaultProps = { stringCode: 'notification', actionSuffix: 'xml', attachments: [] };

  override state: State = { triedToUseBiometry: false };

  prompt = createRef<PromptRef>();

  // the prompt's own buttons close it; any other way out of it ends the attempt
  private closedByButton = false;

  /**
   * Written by processSign before the request and read by wrongPassword after the answer. It is a
   * plain field because nothing rendered depends on it.
   */
  private passwordSource: PasswordSource = 'typed';

  // inventories the back end has taken, by card: a repeated signature does not send them again
  private acceptedInventories = new Set<string>();

  // how a signature without an answer ends once its card shows it arrived
  private pendingFinish: (() => void) | null = null;

  /**
   * This and the two functions below read the props when called, so they follow a draft or form
   * that changes after mounting.
   */
  private form = () => pending.formOfSender(this.props);

  private cardIds = () => sent.cardIdsOf(this.props.draft);

  private place = () => pending.placeOfSender(this.props);

  /**
   * Must stay below cardIds and place: class fields are set in order, and both are handed over
   * here by value, so higher up they would still be undefined.
   */
  private settler = settling.settlingHostOf(() => this.props, this.cardIds, this.place);

  /**
   * Only the change from false to true starts a signature. A container mounted with sendDocument
   * already true waits, and one that stays true does not sign again on later updates.
   */
  override componentDidUpdate(previous: Props) {
    if (!previous.sendDocument && this.props.sendDocument) void this.signAndSend();
  }

  /**
   * Ends the attempt with onError at once, while the alert follows later. Without a text there is
   * no alert, which suits a cancel or a case the person has already been told about.
   */
  handleError = (text = '') => {
    if (text) alertErrorLater(text, SIGN_ERROR_ALERT_DELAY_MS);
    this.settler.onError();
  };

  passwordAlert = (title = PASSWORD_TITLE) => {
    // The demo title wins over any title passed in, including the one for a refused kept password.
    this.prompt.current?.show(Config.isDemo() ? DEMO_PASSWORD_TITLE : title);
  };

  /**
   * A failed read, a missing entry and an entry with no password all end the same way: the person
   * types the password. None of them counts as an error of the attempt.
   */
  handleBiometrySuccess = async () => {
    let stored: StoredPassword | null = null;
    try {
      stored = await this.props.readPassword();
    } catch {
      stored = null;
    }
    if (stored?.password) {
      await this.processSign(stored.password, 'keychain');
      return;
    }
    this.passwordAlert();
  };

  /**
   * With byAuthority the documents are looked up by the draft's inspection code, so a draft with
   * code "7701" gets attachments["7701"] unmapped. Otherwise the whole array is mapped and goes
   * with the one draft.
   */
  getRequestData = (
    entry: Draft,
    password: string,
    attachments: SendToWm2ContainerProps['attachments'],
    byAuthority = false,
  ): SignedSendRequest => ({
    data: entry.xml,
    cardId: entry.cardId,
    pdf: entry.pdf,
    inventoryXml: entry.inventoryXml,
    pin: password,
    hint: entry.hint,
    attachedSignedDocuments: byAuthority
      ? (attachments as Record<string, unknown> | undefined)?.[entry.taxInspectionCode ?? '']
      : attachedSignedDocumentsMapper((attachments ?? []) as readonly object[]),
    manageFundsType: entry.manageFundsType,
  });

  processSign = (password: string, source: PasswordSource = 'typed') => {
    const { draft, attachments, generateRequestData } = this.props;
    this.passwordSource = source;
    let body: Body;
    // A supplied generateRequestData replaces the standard body for single drafts and lists alike.
    // Without it a list of three drafts becomes an array of three bodies in the same order, all
    // with the same pin.
    if (generateRequestData) body = generateRequestData(draft, password, attachments);
    else if (Array.isArray(draft)) {
      body = (draft as readonly Draft[]).map((entry) =>
        this.getRequestData(entry, password, attachments, true),
      );
    } else body = this.getRequestData(draft as Draft, password, attachments);
    return this.sendSignRequest(body);
  };

  /** Whether any answer names the password wrong; false for a missing answer. */
  isWrongPin = (answer: unknown) =>
    answer !== undefined &&
    answer !== null &&
    sent.answersOf(answer).some((entry) => entry?.status === WRONG_PIN);

  /** Sends the inventories of the body, all at once; true when every one was taken. */
  signAttachFunction = async (body: Body): Promise<boolean> => {
    // A card id may be a number or a string, so both sides are compared as strings; otherwise 7
    // and "7" would count as different cards and the inventory would go out twice.
    const inventories = prepareRequestData(
      [body as SignedSendRequest | SignedSendRequest[]].flat() as SignedSendRequest[],
    ).filter((inventory) => !this.acceptedInventories.has(String(inventory.cardId)));
    const results = await Promise.all(
      inventories.map(async (inventory) => {
        let result: SessionResult<unknown>;
        // A thrown error becomes false for this inventory alone, so Promise.all does not reject
        // and the others still finish and are recorded.
        try {
          result = await this.props.sendAttachRequest(() => signAttaches(inventory));
        } catch {
          return false;
        }
        if (!sent.isAccepted(result)) return false;
        // Recorded only after acceptance. If cards 1 and 3 are taken and card 2 fails, the result
        // is false and a repeated signature sends card 2 alone.
        this.acceptedInventories.add(String(inventory.cardId));
        return true;
      }),
    );
    // With nothing left to send the list is empty and every gives true, so a repeat whose
    // inventories were all taken counts as complete.
    return results.every(Boolean);
  };

  sendSignRequest = async (body: Body) => {
    const {
      documentKey,
      stringCode = 'notification',
      actionSuffix = 'xml',
      sendDocumentsCustomCall,
      signAttach,
      sendRequest,
    } = this.props;
    // The cast is needed because the custom call declares its body as never, which lets callers
    // narrow it to their own type.
    const call = (sendDocumentsCustomCall ?? sendNotification) as (
      body: Body,
      documentKey: string | number,
      stringCode: string,
      actionSuffix: string,
    ) => Promise<RequestResult<unknown>>;
    this.settler.onStartSending();
    // The time is read before the request leaves. A later value could place the signature ahead of
    // the period searched for it when its outcome has to be read.
    const start = { account: this.props.account, form: this.form(), startedAt: Date.now() };
    // The signature and its inventories leave together and are awaited as a pair. Without
    // signAttach the second half is simply true, so finish sees no failed inventories.
    const sending = await settling.sendKept(this.settler, start, this.cardIds(), 'own', () =>
      Promise.all([
        sendRequest(() => call(body, documentKey, stringCode, actionSuffix)),
        signAttach ? this.signAttachFunction(body) : Promise.resolve(true),
      ]),
    );
    // withdrawn: nothing left, and the person knows why
    if (!sending || sending === settling.WITHDRAWN) {
      // An empty text keeps handleError silent for a withdrawn send, while a send that gave no
      // result at all shows the default text.
      this.handleError(sending ? '' : DEFAULT_TEXT);
      return;
    }
    const { outgoing, result: answered } = sending;
    const [result, inventoriesTaken] = answered;
    // Used when the signature proves to have arrived though its answer was lost. It builds an
    // accepted answer from the body and goes straight to finish, skipping the biometry offer.
    const arrivedFinish = () =>
      void this.finish(body, sent.acceptedAnswerOf(body), inventoriesTaken);
    // This test comes before the one on isOk, so that a missing answer is not reported as a
    // refusal while the signature may be filed.
    if (isOutcomeUnknown(result)) {
      // Stored before the wait, so a later press that finds the signature arrived can still finish
      // it with this body and these inventories.
      this.pendingFinish = arrivedFinish;
      await settling.settleAfterUnknown(this.settler, outgoing.entry, this.pendingFinish);
      return;
    }
    if (result.isOk !== true) {
      const failure = (result as { data?: { errorType?: unknown; message?: unknown } }).data;
      // The back end's message is shown only for a form error. A 400 with "Другое" and no
      // errorType leaves this empty, and failureText supplies the words.
      const own =
        failure?.errorType === FORM_ERROR && typeof failure.message === 'string'
          ? failure.message
          : '';
      // such a refusal may mean the earlier signature arrived, or anything else: the state decides
      if (
        sent.isCardGoneRefusal(result) &&
        (await settling.settleRefusedRepeat(this.settler, outgoing, arrivedFinish, own, result))
      ) {
        return;
      }
      // The answer is a plain refusal, so the outcome is known and the next press need not read
      // the state first.
      settling.settleAfterAnswer(this.settler, outgoing, false);
      this.handleError(own || failureText(result));
      return;
    }
    // Checked before the general refusal below, because a wrong password may need a new prompt and
    // not just an alert with the answer's text.
    if (this.isWrongPin(result.data)) {
      settling.settleAfterAnswer(this.settler, outgoing, false);
      this.wrongPassword();
      return;
    }
    // A refusal needs both a status other than "OK" and a description, so "QUEUED" without a text
    // passes as taken. In a list the first refusal found supplies the alert.
    const refusal = sent
      .answersOf(result.data)
      .find((answer) => answer?.status !== 'OK' && !!answer?.errorDescription);
    if (refusal) {
      // a list partly taken has filed something: it stays to be read before the next send
      if (!sent.answersOf(result.data).some(sent.isTaken))
        settling.settleAfterAnswer(this.settler, outgoing, false);
      this.handleError(String(refusal.errorDescription));
      return;
    }
    // taken: the signature, and an earlier one of these cards, need no more reading
    settling.settleAfterAnswer(this.settler, outgoing, true);
    // The first body is enough, since getRequestData gives all bodies of a list the same pin.
    const password = ([body].flat()[0] as SignedSendRequest | undefined)?.pin ?? '';
    this.tryToEnableBiometryIfItWasNotEnabledAlready(password, () =>
      this.finish(body, result.data, inventoriesTaken),
    );
  };

  tryToEnableBiometryIfItWasNotEnabledAlready = (password: string, proceed: () => void) => {
    const { canUseBiometry, userEnabledBiometryForCertificate } = this.props;
    // Nothing to offer: biometry cannot be used, or it is already on for the certificate, so the
    // success follows at once.
    if (!canUseBiometry || userEnabledBiometryForCertificate) {
      proceed();
      return;
    }
    // The kept password was refused earlier, so this accepted one replaces it without a question.
    if (this.state.triedToUseBiometry) {
      this.props.enableBiometry(password);
      proceed();
      return;
    }
    const word = Device.biometrySelect({ ios: 'Touch ID', android: 'биометрию' }, 'Face ID');
    // The signature is taken by now, but proceed runs only from the two buttons, so onSuccess
    // waits for the person's choice.
    setTimeout(() => {
      systemAlert.alert('', `Хотите использовать ${word} для подписания документов?`, [
        {
          text: 'Использовать',
          onPress: () => {
            this.props.enableBiometry(password);
            proceed();
          },
        },
        {
          text: 'Не использовать',
          onPress: () => {
            this.props.disableBiometry(false);
            proceed();
          },
        },
      ]);
    }, BIOMETRY_OFFER_DELAY_MS);
  };

  /** Signs and sends the draft; a press while a send of the form is on its way starts nothing. */
  signAndSend = async () => {
    if (this.settler.underWay?.()) return;
    // With an earlier signature open, settleBeforeSend gets two ways on: start this signing, or
    // report that these cards arrived. For the second, pendingFinish is used if this instance made
    // the signature. After a remount it is null, so success is reported with an answer built from
    // the draft.
    if (!this.props.unsettled) {
      await this.startSigning();
      return;
    }
    // an earlier signature of this form is not settled: its state first, then this one
    await settling.settleBeforeSend(
      this.settler,
      this.cardIds(),
      () => void this.startSigning(),
      () =>
        (
          this.pendingFinish ??
          (() => this.settler.succeed(sent.acceptedAnswerOf(this.props.draft)))
        )(),
    );
  };

  private startSigning = async () => {
    const { canUseBiometry, userEnabledBiometryForCertificate } = this.props;
    // The keychain is tried only when biometry is both usable and switched on. A missing user or a
    // failed lookup falls through to the prompt.
    if (canUseBiometry && userEnabledBiometryForCertificate) {
      let user: Awaited<ReturnType<typeof getBiometryUser>> = false;
      try {
        user = await getBiometryUser();
      } catch {
        user = false;
      }
      if (user && user.username) {
        await this.handleBiometrySuccess();
        return;
      }
    }
    this.passwordAlert();
  };

  // only a kept password refused as wrong resets biometry; a typed one is simply wrong
  private wrongPassword() {
    // The attempt goes on with a new prompt, so onError is not called here. disableBiometry gets
    // no value, which resets the setting without recording a refusal by the person.
    if (this.passwordSource === 'keychain') {
      this.setState({ triedToUseBiometry: true });
      this.passwordAlert(biometryCertificateError);
      this.props.disableBiometry();
      return;
    }
    this.handleError(WRONG_PASSWORD);
  }

  private async finish(body: Body, data: unknown, inventoriesTaken: boolean) {
    const { additionalSignedApiCall, documentKey, sendRequest } = this.props;
    // There is no return here: the signature itself was taken, so the error is reported and the
    // step still goes on to succeed.
    if (!inventoriesTaken) this.handleError(DEFAULT_TEXT);
    if (!additionalSignedApiCall) {
      this.settler.succeed(data);
      return;
    }
    const second = additionalSignedApiCall();
    // The bodies are copied, not changed, because the caller still holds the one that was signed.
    // In a list every entry gets the mark.
    const copy = Array.isArray(body)
      ? body.map((entry) => ({ ...entry, signatureType: 'DSS' }))
      : { ...body, signatureType: 'DSS' };
    // An empty object has no isOk, so a call that throws is treated below just like one that
    // fails.
    let extra: SessionResult<unknown> = {};
    try {
      extra = await sendRequest(() => second(copy, documentKey));
    } catch {
      extra = {};
    }
    if (extra.isOk !== true) this.handleError(DEFAULT_TEXT);
    // With an additional call, onSuccess receives a pair: the signature's data and the second
    // answer, or undefined if that failed. Without one it receives the data alone.
    this.settler.succeed([data, extra.isOk === true ? extra.data : undefined]);
  }

  private submit = (value: string) => {
    // Set before anything else, so that closed takes this for a button press and does not end the
    // attempt a second time.
    this.closedByButton = true;
    // Only a truly empty input is stopped. Spaces are neither trimmed nor refused, as they may
    // belong to the password.
    if (value === '') {
      this.handleError(EMPTY_PASSWORD);
      return;
    }
    void this.processSign(value, 'typed');
  };

  private cancel = () => {
    this.closedByButton = true;
    this.handleError();
  };

  private closed = () => {
    const byButton = this.closedByButton;
    // Cleared for the next opening. A flag left at true would make a later close by the back
    // button look like a button press, and the attempt would never end.
    this.closedByButton = false;
    if (!byButton) this.handleError();
  };

  /**
   * The title given here is only the initial one; passwordAlert passes the title to show on each
   * opening.
   */
  override render() {
    return (
      <>
        {this.props.children ?? null}
        <Prompt
          ref={this.prompt}
          title={PASSWORD_TITLE}
          testID="sign.password"
          secureTextEntry
          secureToggle
          onClose={this.closed}
          buttons={[
            { text: 'Отправить', onPress: this.submit },
            { text: 'Отмена', transparent: true, onPress: this.cancel },
          ]}
        />
      </>
    );
  }
}

type WithBiometry = { biometry: BiometryState; auth: { loginWasExecuted: boolean } } & {
  user: { inn: string | null };
};

/** `SendToWm2ContainerView` with the store; its reference reaches the class. */
export const SendToWm2Container = connect(
  (state: WithBiometry, own: SendToWm2ContainerProps): StoreProps => ({
    canUseBiometry: selectCanUseBiometry(state),
    userEnabledBiometryForCertificate: state.biometry.settings.certificate,
    ...pending.selectSenderSends(state, own),
  }),
  (dispatch: SessionDispatch): ActionProps => ({
    // The result is not awaited, so onSuccess may run before the keychain and the setting have
    // changed.
    enableBiometry: (password) => void dispatch(enableBiometry(password) as never),
    disableBiometry: (value) => void dispatch(disableBiometry(value) as never),
    readPassword: () => dispatch(getPassword() as never) as Promise<StoredPassword | null>,
    sendRequest: (call) => dispatch(connectRequestToStore(call)),
    sendAttachRequest: (call) => dispatch(connectRequestToStore(call)),
    ...pending.unsettledActions(dispatch),
  }),
  null,
  { forwardRef: true },
)(SendToWm2ContainerView);

export default SendToWm2Container;
