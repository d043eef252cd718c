import { showMissingPropertyAlert } from '../missingPropertyAlert';

export type SituationNavigate = (route: string, params?: object) => void;

/** A life situation leading to a request: a route, or a question that picks the route itself. */
export type SituationItem = {
  name: string;
  link?: string;
  params?: object;
  alert?: (navigate: SituationNavigate) => void;
};

export const propertySituations: readonly SituationItem[] = [
  { name: 'В характеристиках моего имущества есть ошибки', link: 'incorrectTaxProperty' },
  { name: 'В Личном кабинете есть имущество, которого у меня нет', link: 'notMineObject' },
  { name: 'В Личном кабинете нет информации о моем имуществе', alert: showMissingPropertyAlert },
  { name: 'В Личном кабинете отсутствуют начисления на моё имущество', link: 'noChargesAppeal' },
  {
    name: 'Заявление о гибели или уничтожении объекта',
    link: 'propertyDestruction',
    params: { isTransport: false },
  },
  {
    name: 'Заявление о гибели или уничтожении транспорта',
    link: 'propertyDestruction',
    params: { isTransport: true },
  },
];

export const incomesSituations: readonly SituationItem[] = [
  { name: 'При сдаче жилья в аренду', link: 'rentalIncomeDeclaration' },
  { name: 'При продаже имущества', link: 'propertySellingDeclaration' },
];

export const conversionBannerTitle =
  'С 1 января 2023 года вступил в силу закон, который вводит Единый налоговый счет';
export const errorBannerTitle =
  'Раздел «ЕНС» временно недоступен. Повторите попытку позже. Приносим извинения за доставленные неудобства!';

// The free-form request
export const TITLE = 'Заявление в свободной форме';
export const DOCUMENT_KEY = '1000017';
/** Errors in the unified tax account: the form then asks for a phone and fixes the office. */
export const ENS_ERROR_CATEGORY_CODE = '28';
/** Payment errors: the account screen's error link opens the request with it. */
export const PAYMENT_ERROR_CATEGORY_CODE = '11';
export const fileUploadInfoTooltip =
  'Обратите внимание, документы, которые Вы уже отправляли в налоговую службу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись.';
