export const TITLE = 'Заявление о подтверждении факта получения (неполучения) социального вычета';
export const DOCUMENT_KEY = '1112526';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

export type Option = { id: number; name: string };

/** What the certificate is to confirm. */
export const factTypes: readonly Option[] = [
  { id: 1, name: 'Получения социального налогового вычета в части уплаченных мною взносов' },
  { id: 2, name: 'Неполучения социального налогового вычета в части уплаченных мною взносов' },
];
export const RECEIVED = 1;

// the ids are the codes the body carries, not the display order
export const dealTypes: readonly Option[] = [
  { id: 2, name: 'Добровольного пенсионного страхования' },
  { id: 3, name: 'Негосударственного пенсионного обеспечения' },
  { id: 1, name: 'Добровольного страхования жизни' },
];

export const familyTypes: readonly Option[] = [
  { id: 1, name: 'Супруг/супруга' },
  {
    id: 2,
    name: 'Сын/дочь (в том числе дети-инвалиды, усыновленные, находящиеся под опекой (попечительством))',
  },
  { id: 3, name: 'Отец/мать (в том числе усыновители)' },
  { id: 4, name: 'Брат/сестра (полнородные и неполнородные)' },
  { id: 5, name: 'Дедушка/бабушка' },
  { id: 6, name: 'Внук/внучка' },
];

/** The year given and the three before it, ascending. */
export const yearListOf = (year: number): Option[] =>
  [3, 2, 1, 0].map((back) => ({ id: year - back, name: String(year - back) }));

/** Documents of these types are described by free-text requisites, others by date and number. */
export const requisitesDocumentTypes: readonly number[] = [33, 14, 20];

/** The sections of the confirmation and the fields each shows. */
export const confirmInfoList: ReadonlyArray<{ title: string; fields: readonly string[] }> = [
  { title: 'Информация о получателе', fields: ['taxAuthority'] },
  {
    title: 'Реквизиты заявления',
    fields: ['factType', 'dealType', 'dealDate', 'dealNumber', 'organization', 'orgInn', 'orgKpp'],
  },
  { title: 'Застрахованное лицо', fields: ['lastName', 'firstName', 'middleName', 'familyType'] },
  {
    title: 'Социальный налоговый вычет',
    fields: ['deductionSum', 'years', 'recipientTaxInspectionCode'],
  },
  {
    title: 'Справка требуется для предоставления налоговому агенту',
    fields: ['organizationName', 'inn', 'kpp'],
  },
  { title: 'Прикрепленные файлы', fields: ['attaches'] },
];
