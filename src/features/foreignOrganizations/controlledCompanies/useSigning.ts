// The notice's signature: the certificate password (the keychain behind biometry, or the
// prompt), the three signed posts and the offer of biometry afterwards.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { getBiometryUser } from '@/auth/biometryEntry';
import { selectCanUseBiometry } from '@/auth/biometrySelectors';
import type { PromptRef } from '@/components/prompt/Prompt';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification, signAttaches } from '@/process/api/submission';
import { biometryCertificateError } from '@/process/certificate/errorTexts';
import { getPassword, type StoredPassword } from '@/process/certificate/password';
import { disableBiometry, enableBiometry } from '@/process/certificate/thunks';
import {
  BIOMETRY_OFFER_DELAY_MS,
  DEMO_PASSWORD_TITLE,
  EMPTY_PASSWORD,
  PASSWORD_TITLE,
} from '@/process/senders/SendToWm2Container';
import { cardIdsOf, isCardGoneRefusal } from '@/process/senders/sentArrival';
import * as settling from '@/process/senders/settling';
import * as pending from '@/process/senders/unsettledSends';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { requestErrors } from '@/process/wizard/requestErrors';
import { DOCUMENT_KEY } from './constants';

export const EMPTY_PASSWORD_ALERT_DELAY_MS = 100;
export const CANCEL = 'cancel';

const FORM = pending.formOf('notification', DOCUMENT_KEY);

/** How the step goes on while the state of a signature without an answer is read. */
export type SignSteps = { onStartSending: () => void; onError: () => void; arrived: () => void };

type Draft = { cardId?: unknown; xml?: string; pdf?: string };
type Source = 'typed' | 'keychain';
type Attempt = {
  resolve: (value: { password: string; source: Source }) => void;
  reject: (reason?: unknown) => void;
};

/** A failure of the signature, with the user's text or none. */
export class SignError extends Error {
  constructor(readonly userText?: string) {
    super(userText ?? 'signing failed');
  }
}

type State = {
  user: { inn: string | null };
  biometry: { settings: { certificate: boolean | null } };
};

const statusOf = (data: unknown) =>
  data && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;

export const useSigning = () => {
  const dispatch = useAppDispatch();
  const store = useStore();
  const wrapped = useWrappedApi();
  const canUseBiometry = useAppSelector((state) => selectCanUseBiometry(state as never));
  const chosen = useAppSelector(
    (state) => (state as unknown as State).biometry.settings.certificate,
  );
  const inn = useAppSelector((state) => (state as unknown as State).user.inn);
  const prompt = useRef<PromptRef>(null);
  const attempt = useRef<Attempt | null>(null);
  const byButton = useRef(false);
  // inventories the back end has taken, by card: a new attempt does not send them again
  const acceptedInventories = useRef(new Set<string>());

  // the settling of the notice's signature whose outcome is not known, read from the store
  const hostOf = useCallback(
    (steps: SignSteps, cardIds: readonly string[]) =>
      settling.settlingHostOf(
        () => ({
          unsettled: pending.selectUnsettledSend(store.getState(), FORM),
          ...pending.unsettledActions(store.dispatch),
          sendRequest: (call) => wrapped(call),
          onStartSending: steps.onStartSending,
          onError: steps.onError,
        }),
        () => cardIds,
      ),
    [store, wrapped],
  );

  const showPrompt = useCallback((title = PASSWORD_TITLE) => {
    prompt.current?.show(Config.isDemo() ? DEMO_PASSWORD_TITLE : title);
  }, []);

  /** Completes with the password; fails with "cancel", or with nothing for an empty one. */
  const tryWithBiometryPromise = useCallback(
    (title?: string) =>
      new Promise<{ password: string; source: Source }>((resolve, reject) => {
        attempt.current = { resolve, reject };
        void (async () => {
          if (!title && canUseBiometry && chosen === true) {
            let user: Awaited<ReturnType<typeof getBiometryUser>> = false;
            try {
              user = await getBiometryUser();
            } catch {
              user = false;
            }
            // the stored password is the signed-in taxpayer's only
            if (user && user.username && user.username === inn) {
              try {
                const stored = (await dispatch(getPassword() as never)) as StoredPassword | null;
                if (stored?.password) {
                  resolve({ password: stored.password, source: 'keychain' });
                  return;
                }
              } catch {
                // no stored password: the prompt asks
              }
            }
          }
          showPrompt(title);
        })();
      }),
    [canUseBiometry, chosen, inn, dispatch, showPrompt],
  );

  const onSubmitPassword = useCallback((value: string) => {
    byButton.current = true;
    const current = attempt.current;
    attempt.current = null;
    if (value === '') {
      setTimeout(
        () => systemAlert.alert('Ошибка', EMPTY_PASSWORD, [{ text: 'OK' }]),
        EMPTY_PASSWORD_ALERT_DELAY_MS,
      );
      current?.reject();
      return;
    }
    // the password goes out exactly as typed
    current?.resolve({ password: value, source: 'typed' });
  }, []);

  const onCancelPassword = useCallback(() => {
    byButton.current = true;
    attempt.current?.reject(CANCEL);
    attempt.current = null;
  }, []);

  const onClosePrompt = useCallback(() => {
    byButton.current = false;
  }, []);

  /** Before a signature: an earlier one of the notice whose outcome is not known is read first. */
  const beforeSign = useCallback(
    (draft: Draft, go: () => void, steps: SignSteps) =>
      settling.settleBeforeSend(
        hostOf(steps, cardIdsOf(draft)),
        cardIdsOf(draft),
        go,
        steps.arrived,
      ),
    [hostOf],
  );

  /**
   * The save with the signature and the inventory together, then the signed notice; false when an
   * answer never came and the step goes on by the notice's state.
   */
  const sendData = useCallback(
    async (
      password: string,
      source: Source,
      draft: Draft,
      attachments: readonly unknown[],
      steps: SignSteps,
    ): Promise<boolean> => {
      const cardIds = cardIdsOf(draft);
      const host = hostOf(steps, cardIds);
      const start = {
        account: pending.accountOf(store.getState()),
        form: FORM,
        startedAt: Date.now(),
      };
      const outgoing = await settling.keepBeforeSend(host, start, cardIds, 'own');
      if (!outgoing) {
        // not kept on the device, and the person chose not to sign it so
        steps.onError();
        return false;
      }
      const unknown = async () => {
        await settling.settleAfterUnknown(host, outgoing.entry, steps.arrived);
        return false;
      };
      // answered without filing: the signature is settled, unless it repeats an unsettled one
      const refused = (error: SignError) => {
        settling.settleAfterAnswer(host, outgoing, false);
        return error;
      };
      const card = String(draft.cardId);
      const [saved, inventory] = await Promise.all([
        wrapped(
          sendNotification,
          { cardId: draft.cardId, pin: password, signatureType: 'DSS' },
          DOCUMENT_KEY,
          'notification',
          'save',
        ),
        acceptedInventories.current.has(card)
          ? Promise.resolve({ isOk: true as const, data: { status: 'OK' } })
          : wrapped(signAttaches, {
              attachedSignedDocuments: attachments,
              cardId: draft.cardId,
              pin: password,
              data: draft.xml,
              pdf: draft.pdf,
            }),
      ]);
      if (inventory.isOk === true && statusOf(inventory.data) === 'OK') {
        acceptedInventories.current.add(card);
      }
      if (isOutcomeUnknown(saved) || isOutcomeUnknown(inventory)) return unknown();
      if (saved.isOk !== true || inventory.isOk !== true) throw refused(new SignError());
      const status = statusOf(saved.data);
      if (typeof status === 'string' && Object.hasOwn(requestErrors, status)) {
        if (source === 'keychain') {
          // the kept password is no longer the certificate's: forget it and ask anew
          void dispatch(disableBiometry() as never);
          throw refused(new SignError(biometryCertificateError));
        }
        throw refused(new SignError(requestErrors[status as keyof typeof requestErrors]));
      }
      const signed = await wrapped(
        sendNotification,
        {
          attachedSignedDocuments: [],
          cardId: draft.cardId,
          pin: password,
          data: draft.xml,
          pdf: draft.pdf,
        },
        DOCUMENT_KEY,
        'notification',
        'xml',
      );
      if (isOutcomeUnknown(signed)) return unknown();
      if (signed.isOk !== true) {
        // such a refusal may mean the earlier signature arrived, or anything else: the state decides
        if (
          isCardGoneRefusal(signed) &&
          (await settling.settleRefusedRepeat(host, outgoing, steps.arrived, undefined, signed))
        ) {
          return false;
        }
        throw refused(new SignError());
      }
      // taken: the signature, and an earlier one of this card, need no more reading
      settling.settleAfterAnswer(host, outgoing, true);
      return true;
    },
    [wrapped, dispatch, hostOf, store],
  );

  /** After a sending with a typed password: the offer of biometry for signing. */
  const tryToEnableBiometry = useCallback(
    (password: string) => {
      if (!canUseBiometry || chosen === true) return;
      const word = Device.biometrySelect({ ios: 'Touch ID', android: 'биометрию' }, 'Face ID');
      setTimeout(() => {
        systemAlert.alert('', `Хотите использовать ${word} для подписания документов?`, [
          { text: 'Использовать', onPress: () => void dispatch(enableBiometry(password) as never) },
          {
            text: 'Не использовать',
            onPress: () => void dispatch(disableBiometry(false) as never),
          },
        ]);
      }, BIOMETRY_OFFER_DELAY_MS);
    },
    [canUseBiometry, chosen, dispatch],
  );

  return {
    prompt,
    showPrompt,
    tryWithBiometryPromise,
    tryToEnableBiometry,
    beforeSign,
    sendData,
    onSubmitPassword,
    onCancelPassword,
    onClosePrompt,
  };
};
