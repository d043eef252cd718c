// The useful services of the help screen, in their fixed order: fourteen fixed addresses and two
// whose address the back end issues with the user's token.
import {
  APPEALS_URL,
  COMPLAINT_DECISIONS_URL,
  GOODS_LABELLING_URL,
  INFORMATION_STANDS_URL,
  INN_SERVICE_URL,
  INSPECTION_ADDRESS_URL,
  NORMATIVE_MATERIALS_URL,
  OKTMO_SERVICE_URL,
  PROPERTY_TAX_CALCULATOR_URL,
  PROPERTY_TAX_REFERENCE_URL,
  QUESTIONNAIRE_URL,
  SITE_SUBSCRIPTION_URL,
  STATE_REGISTRATION_URL,
  TRANSPORT_TAX_CALCULATOR_URL,
} from '@/core/config/serviceUrls';

/**
 * Each service carries exactly one of the two addresses: the optional "never" in each branch makes
 * the compiler reject an entry with both, and the required string rejects one with neither. Code
 * that gets an entry can therefore tell the two kinds apart by which field is set. The help screen
 * spreads an entry straight into the row component, so these field names are also its prop names,
 * and renaming one means changing the row as well.
 */
export type OnlineService = { title: string; description: string } & (
  { link: string; tokenLink?: never } | { tokenLink: string; link?: never }
);

/**
 * Builds a relative path with the service type in its query, so 'inn' gives "services?type=inn";
 * it has no host and is not a page to open as it stands. The parameter admits two literal values,
 * so a mistyped type fails to compile, and neither of them needs escaping in a query. A further
 * service of this kind needs its type added to the union first.
 */
const tokenLink = (type: 'taxresident' | 'inn') => `services?type=${type}`;

/**
 * The array order is the order on the screen, with the two token services in front. The list makes
 * its row keys from the index, key_0 to key_15, and marks index 0 as the first row, so moving an
 * entry changes both. Its initial render count is this array's length, so a new entry is drawn in
 * the first pass without further changes. "readonly" stops the array from being changed at compile
 * time only, and the one module-level array keeps the list's data the same between renders.
 */
export const onlineServices: readonly OnlineService[] = [
  {
    title: 'Подтверждение статуса налогового резидента Российской Федерации',
    description:
      'Сервис позволяет получить документ, подтверждающий статус налогового резидента Российской Федерации',
    tokenLink: tokenLink('taxresident'),
  },
  {
    title:
      'Постановка физического лица на учет в налоговом органе на территории Российской Федерации',
    description: 'Сервис позволяет встать на учёт в налоговый орган (получить свидетельство ИНН)',
    tokenLink: tokenLink('inn'),
  },
  {
    title: 'Нормативные и методические материалы ЦВЖ России',
    description: 'Сервис содержит нормативные и методические материалы ЦВЖ России',
    link: NORMATIVE_MATERIALS_URL,
  },
  {
    title: 'Узнай ОКТМО',
    description:
      'Сервис позволяет определить код ОКТМО по коду ОКАТО или по наименованию муниципального образования',
    link: OKTMO_SERVICE_URL,
  },
  {
    title: 'Узнай ИНН',
    description:
      'Сервис позволяет узнать свой идентификационный номер налогоплательщика, узнать ИНН физического лица',
    link: INN_SERVICE_URL,
  },
  {
    title: 'Калькулятор транспортного налога ФЛ',
    description: 'Сервис позволяет физическим лицам рассчитать сумму транспортного налога',
    link: TRANSPORT_TAX_CALCULATOR_URL,
  },
  {
    title: 'Калькулятор земельного налога и налога на имущество физических лиц',
    description:
      'Сервис позволяет рассчитать сумму земельного налога и налога на имущество физических лиц',
    link: PROPERTY_TAX_CALCULATOR_URL,
  },
  {
    title: 'Адрес и платежные реквизиты Вашей инспекции',
    description:
      'Сервис позволяет по заданному адресу узнать номер, адрес и реквизиты налоговой инспекции',
    link: INSPECTION_ADDRESS_URL,
  },
  {
    title: 'Справочная информация о ставках и льготах по имущественным налогам',
    description:
      'Сервис позволяет получить информацию по вопросам применения налоговых ставок и льгот по налогу на имущество, транспортному и земельному налогам',
    link: PROPERTY_TAX_REFERENCE_URL,
  },
  {
    title: 'Информационные стенды (новости)',
    description:
      'Сервис позволяет налогоплательщику получить всю информацию, размещенную на информационных стендах территориальных налоговых органов в режиме онлайн',
    link: INFORMATION_STANDS_URL,
  },
  {
    title: 'Обратиться в ЦВЖ России',
    description:
      'Сервис предназначен для направления в ЦВЖ России в электронном виде обращений и запросов о предоставлении информации',
    link: APPEALS_URL,
  },
  {
    title: 'Решения по жалобам',
    description:
      'Сервис предоставляет информацию о результатах рассмотрения ЦВЖ России жалоб (обращений) налогоплательщиков за исключением информации доступ к которой ограничен законодательством Российской Федерации',
    link: COMPLAINT_DECISIONS_URL,
  },
  {
    title: 'Анкетирование',
    description: 'Сервис позволяет оценить работу налоговых органов',
    link: QUESTIONNAIRE_URL,
  },
  {
    title: 'Маркировка товаров (проверить код)',
    description: 'Узнайте о порядке маркировки товаров в Российской Федерации',
    link: GOODS_LABELLING_URL,
  },
  {
    title: 'Почтовая рассылка сайта ЦВЖ России',
    description:
      'Сервис позволяет подписаться на рассылку обновлений сайта ЦВЖ России из интересующего пользователя раздела',
    link: SITE_SUBSCRIPTION_URL,
  },
  {
    title: 'Государственная регистрация юридических лиц и индивидуальных предпринимателей',
    description:
      'Сервис предоставляет возможность подготовить и направить в регистрирующий орган комплект необходимых документов для государственной регистрации ЮЛ и ИП',
    link: STATE_REGISTRATION_URL,
  },
];
