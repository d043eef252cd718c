import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';

type Navigate = (route: string) => void;

const CHOICE_TEXT = 'Выберите способ подачи уведомления';

// Android hands the buttons to its dialog in the reverse order; the text is the message there
const showChoice = (navigate: Navigate, onlineRoute: string, xmlRoute: string) => {
  const buttons: AlertButton[] = [
    { text: 'Заполнить онлайн', onPress: () => navigate(onlineRoute) },
    { text: 'Загрузить готовый XML-файл', onPress: () => navigate(xmlRoute) },
    { text: 'Закрыть', style: 'cancel' },
  ];
  if (Device.isIOS) systemAlert.alert(CHOICE_TEXT, undefined, buttons);
  else systemAlert.alert('', CHOICE_TEXT, buttons.reverse());
};

/** The way to file the notice of participation in foreign organisations: online or as XML. */
export const showForeignOrganizationAlert = (navigate: Navigate) =>
  showChoice(navigate, 'participationOrganizations', 'foreignXMLOrganizationParticipation');

/** The way to file the notice of controlled foreign companies: online or as XML. */
export const showForeignXmlOrganizationAlert = (navigate: Navigate) =>
  showChoice(navigate, 'controlledOrganizations', 'foreignXmlOrganizations');
