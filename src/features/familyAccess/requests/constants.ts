/*
 * Holds the fixed values shared by the consent requests: their document key, the two sources of
 * codes and the confirmation text.
 */
import { CodeFrom } from '@/auth/familyEnums';

/** The form code of the family-access consents. */
export const DOCUMENT_KEY = '1110058';

export const codesFromOptions = [
  { id: CodeFrom.Set, name: 'Готовый комплект сведений' },
  { id: CodeFrom.List, name: 'Сведения из списка' },
] as const;

export const CONFIRMATION_TEXT =
  'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
