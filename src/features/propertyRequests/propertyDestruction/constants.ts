/*
 * Holds the fixed texts, document keys and option lists of the destruction application. Most of
 * them come in a house and a vehicle variant, and the screen and the field descriptors choose
 * between these by the isTransport flag.
 */
import { transportTypes, type ObjectKind } from '../shared/transportTypes';

export const titles = {
  house:
    'Заявление о гибели или уничтожении объекта налогообложения по налогу на имущество физических лиц',
  transport: 'Заявление о гибели или уничтожении объекта налогообложения по транспортному налогу',
};
/**
 * Paired with `titles` by the same two names: a title and its key have to describe the same
 * application.
 */
export const documentKeys = { house: '1150075', transport: '1150076' };
/**
 * Passed to both the process shell and the confirmation, so the two show one term.
 */
export const DAYS_FOR_PROCESSING = 30;
/**
 * The first suffix goes with creating the draft, the second with sending or signing it.
 */
export const DRAFT_SUFFIX = 'submit';
export const SIGN_SUFFIX = 'xml';

export type NumberType = { id: number; name: string; type: string };

export const numberTypes: readonly NumberType[] = [
  { id: 1, name: 'Кадастровый номер', type: 'cadastralNumber' },
  { id: 2, name: 'Условный номер', type: 'conventionalNumber' },
  { id: 3, name: 'Инвентарный номер', type: 'inventoryNumber' },
];

/**
 * `snts` is a list because one kind may cover several codes: the garage answers to both 30500 and
 * 30510.
 */
export const realEstateTypes: readonly ObjectKind[] = [
  { id: '1', name: 'Жилой дом', snts: ['30100'] },
  { id: '2', name: 'Квартира', snts: ['30200'] },
  { id: '3', name: 'Комната', snts: ['30210'] },
  { id: '4', name: 'Гараж (машино-место)', snts: ['30500', '30510'] },
  { id: '5', name: 'Хозяйственное строение или сооружение', snts: ['30630'] },
  { id: '6', name: 'Жилое строение', snts: ['30620'] },
  { id: '7', name: 'Садовый дом', snts: ['30400'] },
];

// the vehicle kinds follow, so an object of an unknown code is "иной" in both applications
export const objectTypes: readonly ObjectKind[] = [...realEstateTypes, ...transportTypes];

/**
 * The ids are zero-padded strings, so they must go through Number before being compared with a
 * calendar month: '03' gives 3.
 */
export const monthsList = [
  { id: '01', name: 'Январь' },
  { id: '02', name: 'Февраль' },
  { id: '03', name: 'Март' },
  { id: '04', name: 'Апрель' },
  { id: '05', name: 'Май' },
  { id: '06', name: 'Июнь' },
  { id: '07', name: 'Июль' },
  { id: '08', name: 'Август' },
  { id: '09', name: 'Сентябрь' },
  { id: '10', name: 'Октябрь' },
  { id: '11', name: 'Ноябрь' },
  { id: '12', name: 'Декабрь' },
];

/**
 * Ids run on from this list to the vehicle one, so the fire authority's certificate, present in
 * both, is 1 here and 4 there.
 */
export const realEstateDocumentNames = [
  { id: 1, name: 'Справка органа государственного пожарного надзора' },
  { id: 2, name: 'Акт обследования объекта' },
  { id: 3, name: 'Уведомление о завершении сноса объекта капитального строительства' },
];
export const transportDocumentNames = [
  { id: 4, name: 'Справка органа государственного пожарного надзора' },
  {
    id: 5,
    name: 'Свидетельство (акт) об утилизации, подтверждающее факт уничтожения транспортного средства',
  },
  { id: 6, name: 'Решение суда' },
];

export const OBJECTS_INCOMPLETE = 'Необходимо заполнить все поля у объектов';
export const NO_SUITABLE_PROPERTY = 'В личном кабинете нет имущества, удовлетворяющего условиям';
export const NO_KIND_CHOSEN = 'Необходимо выбрать вид объекта';
export const DRAFT_NAME = 'Черновик заявления';
