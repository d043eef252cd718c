import { Config } from '@/core/config';
import { BACKEND_ERROR, messages } from '@/core/api/messages';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { supportAlert as demoSupportAlert } from './demoMode';

const DEFAULT_TITLE = 'Уважаемый пользователь!';
const WARNING_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

// Which browser opens the page is the system's; the address is not tested before it is opened.
const openFeedback = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};

export type ErrorAlertOptions = {
  title?: string;
  message?: string;
  /** Told the index of the pressed button: 0 "Отмена", 1 "Связаться". */
  onPress?: (index: number) => void;
  /** Pressed after onPress(2): a third button "Повторить" that tries again. */
  onRetry?: () => void;
};

/** The error alert with a way to the feedback page; an empty title shows no title. */
export const errorAlert = ({ title, message, onPress, onRetry }: ErrorAlertOptions = {}) => {
  const feedbackUrl = Config.getFeedbackUrl();
  const retry = onRetry
    ? [
        {
          text: 'Повторить',
          onPress: () => {
            onPress?.(2);
            onRetry();
          },
        },
      ]
    : [];
  systemAlert.alert(title ?? DEFAULT_TITLE, message ?? messages[BACKEND_ERROR], [
    { text: 'Отмена', onPress: () => onPress?.(0) },
    {
      text: 'Связаться',
      style: 'cancel',
      onPress: () => {
        onPress?.(1);
        openFeedback(feedbackUrl);
      },
    },
    ...retry,
  ]);
};

/** The way to technical support; in demo mode only the demo notice. */
export const supportAlert = () => {
  if (Config.isDemo()) {
    demoSupportAlert();
    return;
  }
  const feedbackUrl = Config.getFeedbackUrl();
  systemAlert.alert(
    'Обращение в техническую поддержку',
    'Пожалуйста, опишите свою проблему с темой "ОРМК (мобильная версия)", дополнительно указав свой ИНН.',
    [
      { text: 'Отмена' },
      { text: 'Связаться', style: 'cancel', onPress: () => openFeedback(feedbackUrl) },
    ],
  );
};

type GoBack = { goBack(): void };

/** A generic warning: "ОК" goes back unless told not to, with a way to support unless told not to. */
export const warning = (
  navigation: GoBack,
  message: string | null = null,
  shouldGoBack = true,
  withSupport = true,
) => {
  systemAlert.alert('', message ?? WARNING_TEXT, [
    { text: 'ОК', onPress: shouldGoBack ? () => navigation.goBack() : undefined },
    ...(withSupport ? [{ text: 'Техническая поддержка', onPress: supportAlert }] : []),
  ]);
};

/** Copies the text and says so; a refused copy is reported, never shown as done. */
export const clipboardSave = async (text: string, message?: string) => {
  try {
    await clipboard.copy(text);
  } catch {
    systemAlert.alert('', 'Не удалось скопировать информацию');
    return;
  }
  systemAlert.alert('', message ?? 'Информация скопирована');
};
