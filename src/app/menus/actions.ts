import { Config } from '@/core/config';
import { PARN_URL } from '@/core/config/constants';
import { supportAlert } from '@/core/utils/alerts';
import { noBreakSpaces } from '@/core/utils/text';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import type { MenuNavigation } from '@/components/menu/types';

// the page opens in the system's browser; a refused opening leaves the user where he is
const openPage = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};

/** A handler of the password entry: opens the change, or says it is closed for a read-only profile. */
export const onPressChangePassword =
  (emptyPassword: boolean, isPasswordChangable: boolean, navigation: MenuNavigation) => () => {
    if (isPasswordChangable) {
      navigation.navigate('changePassword', {
        title: emptyPassword ? 'Задать пароль' : 'Изменить пароль',
      });
      return;
    }
    systemAlert.alert(
      'Внимание!',
      'Изменение пароля в данный момент недоступно. Пожалуйста, повторите попытку позже.',
    );
  };

/** The support entry: the feedback page, or in demo mode only the demo notice. */
export const onPressQuestion = () => {
  if (Config.isDemo()) {
    supportAlert();
    return;
  }
  openPage(Config.getFeedbackUrl());
};

/** Tells the user of the inspectorate for the largest taxpayers that serves him. */
export const showBiggestTaxInfo = (navigation: MenuNavigation) => {
  const text = [
    'Ваша налоговая инспекция',
    noBreakSpaces('МИ ЦВЖ по крупнейшим'),
    `${noBreakSpaces('налогоплательщикам № 10.')}\nВ ней администрируются доходы и другие объекты, а также в нее направляется большинство Ваших обращений`,
  ].join(' ');
  systemAlert.alert('', text, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Подробнее', onPress: () => navigation.navigate('faqDetails', { key: 'biggest' }) },
  ]);
};

// the INN certificate's notice and the menus share these
export { certificateInfo, showCertificateInfo } from '@/components/menu/certificateInfo';

/** Leads, after a warning, to the foreign organisation cabinet ПАРН. */
export const goToParn = () => {
  systemAlert.alert('Внимание', 'Вы будете перенаправлены в интернет-сервис «Парнеля» (ПАРН)', [
    { text: 'Перейти', onPress: () => openPage(PARN_URL) },
    { text: 'Отмена', style: 'cancel' },
  ]);
};
