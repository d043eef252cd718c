// Vehicles, vessels and aircraft of the property sale declaration.
import { humanizeDate } from '@/core/utils/dates';
import { humanize } from '@/core/utils/sums';
import {
  AbstractObject,
  hyphens,
  joinTitle,
  present,
  text,
  type DeclarationPropertyRecord,
} from './baseObject';

/**
 * The shared part of cars, boats and planes: it copies the record and fills the title and display
 * maps, and the subclasses then add or replace entries after super. Titles that depend on the kind
 * of vehicle, such as the one for the model, are left to them.
 */
export class AbstractTransportObject extends AbstractObject {
  static override typeTitle = 'Транспорт';
  vin: unknown;
  type: unknown = undefined;
  useTerm: unknown;
  isStolen: unknown;
  category: unknown;
  horsepower: unknown;
  manufactureYear: unknown;
  model: unknown;
  registrationSign: unknown;
  returnDate: unknown;
  searchStartDate: unknown;

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    this.vin = record.vin;
    this.useTerm = record.useTerm;
    this.isStolen = record.isStolen;
    this.category = record.category;
    this.horsepower = record.horsepower;
    this.manufactureYear = record.manufactureYear;
    // The model and the registration sign go through hyphens once, here, so the names and PDF
    // titles built from these fields use the processed text.
    this.model = hyphens(record.model);
    this.registrationSign = hyphens(record.registrationSign);
    this.returnDate = record.returnDate;
    this.searchStartDate = record.searchStartDate;
    Object.assign(this.propertyTitles, {
      vin: 'VIN',
      type: 'Тип ТС',
      category: 'Категория ТС',
      registrationSign: 'Рег. номер',
      manufactureYear: 'Год выпуска',
      isStolen: 'Сведения об угоне',
      searchStartDate: 'Дата начала розыска',
      returnDate: 'Дата возврата',
      registrationDate: 'Дата постановки на учет',
      registrationEndDate: 'Дата снятия с учета',
      sntsCode: 'Тип ТС',
    });
    // The getters read the fields at the time of the call, so they follow later changes to the
    // object.
    Object.assign(this.propertyDisplayValueGetters, {
      // The status is worked out from the two dates and not from the isStolen field. Without a
      // search start there is nothing to report and the result is undefined; a start with a return
      // date means no longer wanted, and a start alone means still wanted.
      isStolen: () => {
        if (!present(this.searchStartDate)) return undefined;
        return present(this.returnDate) ? 'Не в розыске' : 'В розыске';
      },
      returnDate: () => humanizeDate(this.returnDate as string),
      searchStartDate: () => humanizeDate(this.searchStartDate as string),
      // The entry keyed type shows sntsType, since the type field itself starts undefined and is
      // not filled from the record here.
      type: () => this.sntsType,
      horsepower: () => humanize(this.horsepower as string),
    });
  }

  override isTransport() {
    return true;
  }
  /**
   * Null tells the caller that there is no provider to name, unlike real estate objects, which
   * return a title and a link.
   */
  getDataProvider() {
    return null;
  }
}

export class Car extends AbstractTransportObject {
  static override typeTitle = 'Наземный транспорт';
  override icon = 'car';
  engineVolume: unknown;

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    this.engineVolume = record.engineVolume;
    // These labels are assigned after super, so they add to the shared transport labels instead of
    // being overwritten by them.
    Object.assign(this.propertyTitles, {
      model: 'Марка/модель',
      horsepower: 'Мощность двигателя (л.с.)',
      engineVolume: 'Объем двигателя (куб.см.)',
    });
    Object.assign(this.propertyDisplayValueGetters, {
      engineVolume: () => humanize(this.engineVolume as string),
    });
  }

  /**
   * Puts the first part and a space before the registration sign, and drops both when that part is
   * absent. A model of Lada with the sign A1 gives 'Lada A1'; without a model the result is just
   * the sign.
   */
  protected nameOf(first: unknown) {
    return `${present(first) ? `${String(first)} ` : ''}${text(this.registrationSign)}`;
  }
  /**
   * A title set on the object wins; an empty one falls back to the model and sign.
   */
  override getTitle(): unknown {
    return this.title || this.getName();
  }
  override getName() {
    return this.nameOf(this.model);
  }
  override isCar() {
    return true;
  }
  override getPdfTitle() {
    return joinTitle(text(this.sntsType), this.model);
  }
}

/**
 * Labels shared by Boat and Plane. They are passed to Object.assign as a source and never as the
 * target, so one object's changes to its own map cannot reach this constant.
 */
const VESSEL_TITLES = {
  useTerm: 'Срок полезного использования',
  vin: 'Идентификационный номер',
  basePlace: 'Место базирования',
  engineCount: 'Количество двигателей',
  vesselName: 'Наименование судна',
  model: 'Марка/модель',
};

export class Boat extends AbstractTransportObject {
  static override typeTitle = 'Водный транспорт';
  override icon = 'boat';
  basePlace: unknown;
  vesselName: unknown;
  engineCount: unknown;
  vesselClass: unknown;
  grossCapacity: unknown;

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    this.basePlace = record.basePlace;
    this.vesselName = hyphens(record.vesselName);
    this.engineCount = record.engineCount;
    this.vesselClass = record.vesselClass;
    this.grossCapacity = record.grossCapacity;
    // Later sources win: the shared vessel labels replace the general ones, so vin is shown as
    // 'Идентификационный номер' and no longer as 'VIN', and the boat's own labels come last.
    Object.assign(this.propertyTitles, VESSEL_TITLES, {
      horsepower: 'Мощность двигателей (л.с.)',
      vesselClass: 'Класс судна (водный)',
      grossCapacity: 'Валовая вместимость (водный)',
    });
  }

  override getTitle(): unknown {
    return this.title || this.getName();
  }
  override getName() {
    // The vessel name takes the place the model has for a car, with the space added only when the
    // name is present.
    return `${present(this.vesselName) ? `${String(this.vesselName)} ` : ''}${text(this.registrationSign)}`;
  }
  override isBoat() {
    return true;
  }
  /**
   * Uses the vessel name where Car uses the model; the registration sign is not part of the PDF
   * title.
   */
  override getPdfTitle() {
    return joinTitle(text(this.sntsType), this.vesselName);
  }
}

export class Plane extends AbstractTransportObject {
  static override typeTitle = 'Воздушный транспорт';
  override icon = 'plane';
  basePlace: unknown;
  vesselName: unknown;
  engineType: unknown;
  engineCount: unknown;
  serialNumber: unknown;

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    this.basePlace = record.basePlace;
    this.vesselName = hyphens(record.vesselName);
    this.engineType = record.engineType;
    this.engineCount = record.engineCount;
    this.serialNumber = record.serialNumber;
    // As for a boat, the vessel labels go first and the plane's own after them, so the plane's
    // wording for horsepower replaces the general transport entries.
    Object.assign(this.propertyTitles, VESSEL_TITLES, {
      registrationSign: 'Рег. номер',
      horsepower: 'Мощность двигателей (тяга)',
      engineType: 'Тип двигателей',
      serialNumber: 'Серийный заводской номер',
    });
  }

  override getTitle(): unknown {
    // There is one more fallback than for a boat: when the title is empty and the name comes out
    // as an empty string, the type title is shown.
    return this.title || this.getName() || this.getTypeTitle();
  }
  override getName() {
    return `${present(this.vesselName) ? `${String(this.vesselName)} ` : ''}${text(this.registrationSign)}`;
  }
  override isPlane() {
    return true;
  }
  override getPdfTitle() {
    return joinTitle(text(this.sntsType), this.vesselName);
  }
}
