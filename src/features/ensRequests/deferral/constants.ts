// The deferral or instalment application: its texts, option tables and the field names of the
// pledge kinds.

export const TITLE = 'Заявление о предоставлении отсрочки (рассрочки)';
/**
 * Goes into the success text as the number of days; the test expects «в течение 20 дней».
 */
export const DAYS_FOR_PROCESSING = 20;
/**
 * The `documentKey` of both saves. It is also a segment of the request path, as in
 * `/notification/1150086/save`.
 */
export const DOCUMENT_KEY = '1150086';
/**
 * The step names are the keys of `wizard.stepsData`: each of the first two steps reads its stored
 * values back under its own, and the success text finds the office under `creation`.
 */
export const CREATION_STEP = 'creation';
export const SECURITY_STEP = 'security';
export const DOCUMENTS_STEP = 'documents';
export const CONFIRMATION_STEP = 'confirmation';
/**
 * Sent as `cardTypeId` when the document types are asked for.
 */
export const CARD_TYPE_ID = 64;

/**
 * Title and text of the note that `InfoBlock` shows when the chosen ground has id 3.
 */
export const infoTitle = 'Информация';
export const infoText =
  'При предоставлении отсрочки или рассрочки в случае, когда имущественное положение физического лица исключает возможность единовременной уплаты налога (пп. 4 п. 2 ст. 64 НК РФ), на сумму задолженности начисляются проценты в размере 1/2 ставки рефинансирования ЦБ РФ';
export const confirmationTitle =
  'Условия, в соответствии с которыми предоставлена отсрочка (рассрочка)';
// the third line repeats the clause of the fourth, and all four are shown
export const confirmationInfo = [
  '• своевременно и в полном размере уплачивать налоги, сборы, страховые взносы, пени, штрафы в бюджеты бюджетной системы Российской Федерации;',
  '• при наступлении сроков уплаты сумм отсроченной (рассроченной) задолженности (задолженности по инвестиционному налоговому кредиту) своевременно и в полном размере уплачивать причитающиеся суммы задолженности;',
  '• уплатить проценты, начисленные на сумму задолженности в соответствии с главой 9 Налогового кодекса Российской Федерации; выполнять иные обязанности, предусмотренные законодательством Российской Федерации о налогах и сборах в части отсрочки (рассрочки, инвестиционного налогового кредита);',
  '• выполнять иные обязанности, предусмотренные законодательством Российской Федерации о налогах и сборах в части отсрочки (рассрочки, инвестиционного налогового кредита);',
].join('\n');

export const NO_SUBJECT_TEXT =
  'У Вас нет предстоящих платежей и задолженности для предоставления по ним отсрочки (рассрочки)';

/**
 * `id` may be a number or a string because the tables here use both. `value` is optional, as the
 * payment frequencies have none.
 */
export type Option = { id: number | string; name: string; value?: string };

/**
 * `value` is the form the back end takes in `appealTheme`, while `id` is for the picker. `as
 * const` keeps both as literal types.
 */
export const appealThemeTypes = [
  { id: 1, name: 'Перенос срока уплаты (отсрочка)', value: 'GRACE_PERIOD' },
  { id: 2, name: 'Уплата частями (рассрочка)', value: 'INSTALLMENT_PLAN' },
] as const;

export const paymentFrequencyOptions = [
  { id: 1, name: 'Ежемесячно не позднее 28 числа' },
  { id: 2, name: 'Ежеквартально не позднее 28 числа последнего месяца квартала' },
] as const;

export const objectsTypes = [
  { id: 1, name: 'Объект из личного кабинета', value: 'FROM_LIST' },
  { id: 2, name: 'Новый объект', value: 'FROM_SCRATCH' },
] as const;

export const signOfObjectCostTypes = [
  { id: 1, name: 'Кадастровая стоимость', value: 'CADASTRAL' },
  { id: 2, name: 'Оценочная стоимость', value: 'ESTIMATED' },
] as const;

/**
 * Named apart from the table so that code comparing a guarantor's type uses the same strings as
 * the options below.
 */
export const individual = 'INDIVIDUAL';
export const organization = 'ORGANIZATION';

export const guaranteeTypes = [
  { id: 1, name: 'Физическое лицо', value: individual },
  { id: 2, name: 'Организация', value: organization },
] as const;

/**
 * `snts` lists the codes that fall under a kind, and null in it stands for an object with no code.
 * `propertyType` is what sets real estate and the sorts of transport apart.
 */
export type ObjectKind = {
  name: string;
  id: string;
  snts: readonly (string | null)[];
  propertyType: string;
};

/**
 * Fixes the property type '1', the one `groupProperties` puts under `house`.
 */
const house = (id: string, name: string, snts: (string | null)[]): ObjectKind => ({
  id,
  name,
  snts,
  propertyType: '1',
});

/**
 * The ids have no leading zero, unlike those of transport. They must stay strings: as numbers, '1'
 * (a house) and '01' (a car) would be the same in the joined table.
 */
export const realEstateTypes: readonly ObjectKind[] = [
  house('1', 'Жилой дом', ['30100']),
  house('2', 'Квартира', ['30200']),
  house('3', 'Комната', ['30210']),
  house('4', 'Гараж (машино-место)', ['30500', '30510']),
  house('5', 'Хозяйственное строение или сооружение', ['30630']),
  house('6', 'Жилое строение', ['30620']),
  house('7', 'Садовый дом', ['30400']),
  house('8', 'иной', ['60000', '30700', '39000', null]),
];

/**
 * Takes the property type as an argument, since transport is spread over '3', '4' and '5'.
 */
const vehicle = (
  id: string,
  name: string,
  snts: (string | null)[],
  propertyType: string,
): ObjectKind => ({ id, name, snts, propertyType });

/**
 * Aircraft have type '5', vessels '4' and the rest '3'; `groupProperties` brings the three
 * together under `transport`.
 */
export const transportTypes: readonly ObjectKind[] = [
  vehicle('01', 'Автомобиль легковой', ['51000', '51001', '51002'], '3'),
  vehicle('02', 'Автомобиль грузовой', ['52000', '52001'], '3'),
  vehicle('03', 'Автобус', ['54000'], '3'),
  vehicle('04', 'Мотоцикл', ['56100'], '3'),
  vehicle('05', 'Мотороллер', ['56200'], '3'),
  vehicle('06', 'Снегоход', ['56700'], '3'),
  vehicle('07', 'Трактор', ['53001', '53002'], '3'),
  vehicle('08', 'Мотосани', ['56600'], '3'),
  vehicle('09', 'Вертолет', ['41200'], '5'),
  vehicle('10', 'Самолет', ['41100'], '5'),
  vehicle('11', 'Теплоход', ['42100'], '4'),
  vehicle('12', 'Яхта', ['42200'], '4'),
  vehicle('13', 'Катер', ['42300'], '4'),
  vehicle('14', 'Гидроцикл', ['42400'], '4'),
  vehicle('15', 'Моторная лодка', ['42500'], '4'),
  vehicle('16', 'иной', ['60000', null], '3'),
];

/**
 * Real estate comes first, and that order matters to a search by code alone: '60000' and null
 * stand under «иной» in both halves, so the first match would be the real estate one. The property
 * type is needed to tell them apart.
 */
export const objectTypes: readonly ObjectKind[] = [...realEstateTypes, ...transportTypes];

/** The one land kind of a new plot. */
export const LAND_OPTION = { name: 'Земельный участок', id: '00' } as const;

/** The kinds of security that have objects; keys inside the application only, never sent. */
export enum PledgeType {
  /**
   * The first three values are also the keys of the groups that `groupProperties` returns.
   */
  house = 'house',
  transport = 'transport',
  land = 'land',
  guarantee = 'guarantee',
}

/**
 * Leaves out `guarantee`, which is backed by a person or an organization and so has no object,
 * type or cost fields.
 */
export type PledgeKind = PledgeType.house | PledgeType.transport | PledgeType.land;

/**
 * Lets one piece of code serve the three pledges: it takes the kind's row and reads the fields by
 * the names found there.
 */
export type SecurityFieldNames = {
  objectFieldName: string;
  objectTypeFieldName: string;
  objectCostFieldName: string;
  /**
   * Null where the kind offers no choice between cadastral and estimated cost, as with transport;
   * code that reads the field must allow for that.
   */
  signOfObjectCostFieldName: string | null;
  /**
   * Must equal the `name` that StepSecurity gives to the list of this kind.
   */
  formObjectsName: string;
  costFieldLabel: string;
};

/**
 * Typed as a Record over `PledgeKind`, so a kind added there does not compile until it has its row
 * here.
 */
export const securityFieldNames: Record<PledgeKind, SecurityFieldNames> = {
  [PledgeType.house]: {
    objectFieldName: 'realEstateObject',
    objectTypeFieldName: 'realEstateObjectType',
    objectCostFieldName: 'realEstateObjectCost',
    signOfObjectCostFieldName: 'realEstateSignOfObjectCost',
    formObjectsName: 'pledgeOfRealEstate',
    costFieldLabel: 'Стоимость недвижимого имущества',
  },
  [PledgeType.transport]: {
    objectFieldName: 'movableObject',
    objectTypeFieldName: 'movableObjectType',
    objectCostFieldName: 'movableObjectCost',
    signOfObjectCostFieldName: null,
    formObjectsName: 'pledgeOfMovable',
    costFieldLabel: 'Оценочная стоимость движимого имущества',
  },
  [PledgeType.land]: {
    objectFieldName: 'landObject',
    objectTypeFieldName: 'landObjectType',
    objectCostFieldName: 'landObjectCost',
    signOfObjectCostFieldName: 'landSignOfObjectCost',
    formObjectsName: 'pledgeOfLand',
    costFieldLabel: 'Стоимость недвижимого имущества',
  },
};

/** A ground as the back end gives it. */
export type Basis = {
  /**
   * A number: `InfoBlock` compares it strictly with 3.
   */
  id: number;
  name: string;
  article?: unknown;
  paragraph?: unknown;
  subparagraph?: unknown;
};
