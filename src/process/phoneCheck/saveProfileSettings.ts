import { Api } from '@/core/api/Api';
import { withPasswordSent } from '@/core/api/getErrorType';

/**
 * Saves contact data of the profile: the phone check sends {phone}, the settings their fields
 * (the password and the code word among them, so a plain 400 is a refusal of those).
 */
export const saveProfileSettings = (data: Record<string, unknown>) =>
  Api.request({
    url: '/profile/saveProfileSettings',
    method: 'POST',
    data,
    description: 'Сохранение контактной информации',
  }).then(withPasswordSent);

/** The same request under the name the profile's API set gives it. */
export const saveProfileSettingsApi = saveProfileSettings;
