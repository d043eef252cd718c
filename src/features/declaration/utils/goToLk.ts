import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';

const UNAVAILABLE =
  'Переход в личный кабинет временно недоступен. Пожалуйста повторите попытку позже.';

/** Opens the sign-in page of the personal account's web version, or says it cannot. */
export const goToLk = async () => {
  const host = Config.getPersonalAccountWebHost();
  const url = host ? `${host}/ormk/login` : '';
  try {
    if (url && (await urlOpener.canOpenURL(url))) {
      await urlOpener.openURL(url);
      return;
    }
  } catch {
    // an opener that fails counts as one that cannot open
  }
  systemAlert.alert('', UNAVAILABLE);
};
