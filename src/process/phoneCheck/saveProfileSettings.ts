import { Api } from '@/core/api/Api';

/** Saves contact data of the profile: the phone check sends {phone}, the settings their fields. */
export const saveProfileSettings = (data: Record<string, unknown>) =>
  Api.request({
    url: '/profile/saveProfileSettings',
    method: 'POST',
    data,
    description: 'Сохранение контактной информации',
  });

/** The same request under the name the profile's API set gives it. */
export const saveProfileSettingsApi = saveProfileSettings;
