// The notice's signature: the certificate password (the keychain behind biometry, or the
// prompt), the three signed posts and the offer of biometry afterwards.
import { useCallback, useRef } from 'react';
import { getBiometryUser } from '@/auth/biometryEntry';
import { selectCanUseBiometry } from '@/auth/biometrySelectors';
import type { PromptRef } from '@/components/prompt/Prompt';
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
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { requestErrors } from '@/process/wizard/requestErrors';
import { DOCUMENT_KEY } from './constants';

export const EMPTY_PASSWORD_ALERT_DELAY_MS = 100;
export const CANCEL = 'cancel';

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
  const wrapped = useWrappedApi();
  const canUseBiometry = useAppSelector((state) => selectCanUseBiometry(state as never));
  const chosen = useAppSelector(
    (state) => (state as unknown as State).biometry.settings.certificate,
  );
  const inn = useAppSelector((state) => (state as unknown as State).user.inn);
  const prompt = useRef<PromptRef>(null);
  const attempt = useRef<Attempt | null>(null);
  const byButton = useRef(false);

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

  /** The save with the signature and the inventory together, then the signed notice. */
  const sendData = useCallback(
    async (password: string, source: Source, draft: Draft, attachments: readonly unknown[]) => {
      const [saved, inventory] = await Promise.all([
        wrapped(
          sendNotification,
          { cardId: draft.cardId, pin: password, signatureType: 'DSS' },
          DOCUMENT_KEY,
          'notification',
          'save',
        ),
        wrapped(signAttaches, {
          attachedSignedDocuments: attachments,
          cardId: draft.cardId,
          pin: password,
          data: draft.xml,
          pdf: draft.pdf,
        }),
      ]);
      if (saved.isOk !== true || inventory.isOk !== true) throw new SignError();
      const status = statusOf(saved.data);
      if (typeof status === 'string' && Object.hasOwn(requestErrors, status)) {
        if (source === 'keychain') {
          // the kept password is no longer the certificate's: forget it and ask anew
          void dispatch(disableBiometry() as never);
          throw new SignError(biometryCertificateError);
        }
        throw new SignError(requestErrors[status as keyof typeof requestErrors]);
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
      if (signed.isOk !== true) throw new SignError();
    },
    [wrapped, dispatch],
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
    sendData,
    onSubmitPassword,
    onCancelPassword,
    onClosePrompt,
  };
};
