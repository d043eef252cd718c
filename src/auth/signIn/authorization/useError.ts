import { useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import {
  BAD_CREDENTIALS,
  BAD_INN_LENGTH,
  MISSING_INN,
  NOT_FORMED_INN,
  TEZU_TOKEN_IS_INVALID,
  messages,
  type MessageKey,
} from '@/core/api/messages';
import { supportAlert } from '@/core/utils/alerts';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { TOUCH_ID_REFRESH_ERROR } from '../../constants';
import { ALERT_TITLE, biometryError } from './texts';

/** The operations of the sign-in form that the alerts use. */
export type LoginPasswordFormHandle = {
  innFocus(): void;
  passwordFocus(): void;
  showPassword(): void;
};

type ErrorView = {
  auth: { error: string };
  deepLinks?: { tezuFallbackUrl?: string | null };
};

const INN_ERRORS: readonly string[] = [BAD_INN_LENGTH, MISSING_INN, NOT_FORMED_INN];

/** The text of a sign-in error: its message, the error itself when it has none. */
export const errorText = (error: string) =>
  error === TOUCH_ID_REFRESH_ERROR ? biometryError : (messages[error as MessageKey] ?? error);

/** Shows an alert for every sign-in failure, also one that repeats the previous one. */
export const useError = ({
  openForm,
  passwordRef,
}: {
  openForm: () => void;
  passwordRef: RefObject<LoginPasswordFormHandle | null>;
}) => {
  const store = useStore();
  const wrongPasswords = useRef(0);
  const latest = useRef({ openForm });
  latest.current = { openForm };

  const show = (error: string, fallbackUrl: string | null) => {
    const form = () => passwordRef.current;
    let buttons: AlertButton[];
    if (error === TOUCH_ID_REFRESH_ERROR) {
      buttons = [{ text: 'Войти с ИНН и паролем', onPress: () => latest.current.openForm() }];
    } else if (INN_ERRORS.includes(error)) {
      buttons = [{ text: 'OK', onPress: () => form()?.innFocus() }];
    } else if (error === BAD_CREDENTIALS) {
      wrongPasswords.current += 1;
      buttons = [
        { text: 'OK' },
        {
          text: 'Показать пароль',
          onPress: () => {
            form()?.showPassword();
            form()?.passwordFocus();
          },
        },
      ];
      if (wrongPasswords.current >= 2) {
        buttons.push({ text: 'Техническая поддержка', onPress: supportAlert });
      }
    } else if (error === TEZU_TOKEN_IS_INVALID && fallbackUrl) {
      const url = fallbackUrl;
      buttons = [
        { text: 'Связаться', onPress: () => void openExternalUrl(url) },
        { text: 'Отмена' },
      ];
    } else {
      buttons = [{ text: 'OK' }];
    }
    systemAlert.alert(ALERT_TITLE, errorText(error), buttons, { cancelable: false });
  };
  const showRef = useRef(show);
  showRef.current = show;

  // every change of the store is looked at, so that a failure repeating the last one, cleared
  // and set again between two renders, still alerts
  useEffect(() => {
    const read = () => store.getState() as ErrorView;
    let previous = read().auth.error;
    return store.subscribe(() => {
      const state = read();
      const { error } = state.auth;
      const changed = error !== previous;
      previous = error;
      if (changed && error) showRef.current(error, state.deepLinks?.tezuFallbackUrl ?? null);
    });
  }, [store]);
};
