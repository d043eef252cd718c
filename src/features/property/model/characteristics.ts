/** The server's code of a characteristic → the key the detailed object holds it under. */
export const propertyKeys = {
  codeSkvpzu: 'propertyRightType',
  codeSnts: 'sntsCode',
  shareNumDen: 'share',
  sourceOfData: 'dataProvider',
  address: 'address',
  areaObject: 'area',
  kadNumb: 'cadastralNumber',
  dateReq: 'registrationDate',
  dateStop: 'registrationEndDate',
  VIN: 'vin',
  category: 'category',
  reqSigh: 'registrationSign',
  yearRelease: 'manufactureYear',
  sugon: 'isStolen',
  dateR: 'searchStartDate',
  dateV: 'returnDate',
  horsePower: 'horsepower',
  enginesCount: 'engineCount',
  vesName: 'vesselName',
  waterVesClass: 'vesselClass',
  waterValv: 'grossCapacity',
  model: 'model',
  autoVolume: 'engineVolume',
} as const;

/**
 * Taken from the values of `propertyKeys`, so a new code there extends this union by itself.
 */
export type PropertyKey = (typeof propertyKeys)[keyof typeof propertyKeys];

/**
 * Partial, because each kind of object names only the characteristics it has; a key outside the
 * union is still rejected.
 */
export type TitleTable = Partial<Record<PropertyKey, string>>;

// Key order is the order the characteristics screen lists them in.
export const realEstateTitles: TitleTable = {
  propertyRightType: 'Вид права',
  sntsCode: 'Вид объекта',
  share: 'Доля владения',
  dataProvider: 'Данные по объекту предоставлены',
  address: 'Адрес',
  area: 'Площадь (кв.м.)',
  cadastralNumber: 'Кадастровый номер объекта',
  registrationDate: 'Дата возникновения права',
  registrationEndDate: 'Дата прекращения права',
};

/**
 * The shared base of the car, boat and plane tables, so a change here reaches all three.
 */
export const transportTitles: TitleTable = {
  vin: 'VIN',
  sntsCode: 'Тип ТС',
  category: 'Категория ТС',
  registrationSign: 'Рег. номер',
  manufactureYear: 'Год выпуска',
  isStolen: 'Сведения об угоне',
  searchStartDate: 'Дата начала розыска',
  returnDate: 'Дата возврата',
  registrationDate: 'Дата постановки на учет',
  registrationEndDate: 'Дата снятия с учета',
};

/**
 * The spread comes first, so the shared rows lead and model, horsepower and engine volume follow
 * the deregistration date.
 */
export const carTitles: TitleTable = {
  ...transportTitles,
  model: 'Модель',
  horsepower: 'Мощность двигателя',
  engineVolume: 'Объем двигателя',
};

/**
 * Setting `vin` again after the spread replaces its label but not its position: a key keeps the
 * place where it was first added, so the number stays at the top of the list.
 */
export const boatTitles: TitleTable = {
  ...transportTitles,
  vin: 'Идентификационный номер',
  horsepower: 'Мощность двигателей(л.с.)',
  engineCount: 'Количество двигателей',
  vesselName: 'Наименование судна',
  vesselClass: 'Класс судна(водный)',
  grossCapacity: 'Валовая вместимость(водный)',
};

/**
 * `vin` is relabelled in place as for boats, but there are no rows for class or gross capacity.
 */
export const planeTitles: TitleTable = {
  ...transportTitles,
  vin: 'Идентификационный номер',
  horsepower: 'Мощность двигателей(тяга)',
  engineCount: 'Количество двигателей',
  vesselName: 'Наименование судна',
};

type KindFlags = { isRealEstate?: boolean; isBoat?: boolean; isPlane?: boolean };

/**
 * The first flag that is set decides, so an object marked as both boat and plane gets the boat
 * table. Null, undefined or no flag set ends at the car table.
 */
export const getObjectPropertiesTitles = (flags: KindFlags | null | undefined): TitleTable => {
  if (flags?.isRealEstate) return realEstateTitles;
  if (flags?.isBoat) return boatTitles;
  if (flags?.isPlane) return planeTitles;
  return carTitles;
};
