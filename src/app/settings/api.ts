import { apiRequest } from '@/core/api';
import type { SettingsAnswer, SettingsObjectType } from './mappers';

export { settingsMappers } from './mappers';

const DESCRIPTIONS: Record<string, string> = {
  BB: 'Список банков',
  MW: 'Настройки баннеров',
  RF: 'Настройки ограничений',
};

/** One group of the server's application settings; rejects with the user-facing message. */
export const getSettings = (objectType: SettingsObjectType) =>
  apiRequest<SettingsAnswer>({
    url: `/settings?objectType=${encodeURIComponent(objectType)}`,
    description: DESCRIPTIONS[objectType] ?? 'Настройка приложения',
  });
