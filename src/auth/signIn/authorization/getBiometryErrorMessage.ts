import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';

const FINGERPRINT_TEXT =
  'Произошла ошибка. Попробуйте изменить отпечаток пальца или воспользоваться другим способом авторизации.';

/** The text shown for a failed biometric prompt, or null when nothing is to be shown. */
export const getBiometryErrorMessage = (message?: string | null): string | null => {
  if (!message) return null;
  const cut = message.lastIndexOf(': ');
  const part = (cut === -1 ? message : message.slice(cut + 2)).trim();
  if (!part) return null;
  const lower = part.toLocaleLowerCase();
  // the user cancelled the prompt himself
  if (lower.includes('отмен') || lower.includes('cancel')) return null;
  if (lower.includes('keystore') || lower.includes('java')) return messages[DEFAULT_SERVER_ERROR];
  if (lower.includes('user not authenticated')) return FINGERPRINT_TEXT;
  return part;
};
