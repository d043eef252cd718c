// Houses and land plots of the property sale declaration.
import { dateFormatDefault, humanizeDate } from '@/core/utils/dates';
import { humanize } from '@/core/utils/sums';
import { cleanAddress } from '@/core/utils/text';
import { buildValues } from '@/platform/buildConfig';
import {
  AbstractObject,
  LAND_TITLE,
  joinTitle,
  present,
  text,
  type DeclarationPropertyRecord,
} from './baseObject';

// the register's public site unless the build names another
const REAL_ESTATE_REGISTER_URL = buildValues.REAL_ESTATE_REGISTER_URL || 'https://rosreestr.gov.ru';

/**
 * Constructors build these objects in layers: the base sets up the title and display maps, this
 * class adds its entries after super, and House then adds more. A key assigned later replaces an
 * earlier one, so the order of the Object.assign calls decides which label or formatter wins.
 */
export class AbstractRealEstateObject extends AbstractObject {
  static override typeTitle = 'Недвижимое имущество';
  address: unknown;
  area: unknown;
  areaMeasure: unknown;
  cadastralNumber: unknown;
  cadastreDate: unknown;
  costHistory: unknown;
  conventionalNumber: unknown;
  codeSkz31: unknown;

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    // Only text goes through cleanAddress; a missing or non-text address is kept exactly as it
    // came.
    this.address =
      typeof record.address === 'string' ? cleanAddress(record.address) : record.address;
    this.area = record.area;
    this.areaMeasure = record.areaMeasure;
    this.cadastralNumber = record.cadastralNumber;
    this.cadastreDate = record.cadastreDate;
    this.costHistory = record.costHistory;
    this.conventionalNumber = record.conventionalNumber;
    this.codeSkz31 = record.codeSkz31;
    Object.assign(this.propertyTitles, {
      address: 'Адрес',
      area: 'Площадь (кв.м.)',
      cadastreDate: 'Дата кадастрового учёта',
      cadastralNumber: 'Кадастровый номер',
      costHistory: 'Стоимость объекта недвижимости',
      codeSkz31: 'Разрешенное использование',
      sntsCode: 'Вид объекта',
    });
    // The getters are arrow functions that read the fields when called, so a field changed after
    // construction is shown with its new value.
    Object.assign(this.propertyDisplayValueGetters, {
      // An absent area is returned untouched instead of being passed to humanize.
      area: () => (present(this.area) ? humanize(this.area as string) : this.area),
      cadastreDate: () => dateFormatDefault(this.cadastreDate as string),
      codeSkz31: () => this.getCodeSkz31(),
    });
  }

  /**
   * An empty title counts as missing here, so the type title takes its place.
   */
  override getTitle(): unknown {
    return this.title || this.getTypeTitle();
  }
  override getName() {
    return text(this.address);
  }
  override isRealEstate() {
    return true;
  }
  getCostHistory() {
    return this.getPropertyInfo('costHistory');
  }
  getDataProvider() {
    return {
      title: this.propertyTitles.dataProvider,
      urlTitle: 'Росреестром',
      url: REAL_ESTATE_REGISTER_URL,
    };
  }
  getCodeSkz31() {
    // Anything but text gives an empty string, so toLowerCase is never called on a missing code.
    return typeof this.codeSkz31 === 'string' ? this.codeSkz31.toLowerCase() : '';
  }
  override getPdfTitle() {
    return joinTitle(super.getPdfTitle(), this.address);
  }
}

export class House extends AbstractRealEstateObject {
  static override typeTitle = 'Недвижимое имущество';
  override icon = 'house';
  inventoryNumber: unknown;
  inventoryValue: unknown = undefined;
  inventoryValuationDate: unknown = undefined;

  /**
   * The titles and getters must be assigned after super, because the parent constructor fills the
   * same maps.
   */
  constructor(record: DeclarationPropertyRecord) {
    super(record);
    this.sntsType = record.sntsType;
    this.inventoryNumber = record.inventoryNumber;
    Object.assign(this.propertyTitles, {
      type: 'Вид объекта',
      conventionalNumber: 'Условный номер',
      inventoryNumber: 'Инвентарный номер',
      inventoryValue: 'Инвентаризационная стоимость',
      inventoryValuationDate: 'Дата оценки инвентаризационной стоимости',
    });
    Object.assign(this.propertyDisplayValueGetters, {
      // This replaces the parent's area getter, so a house shows its area as plain text without
      // humanize.
      area: () => (present(this.area) ? String(this.area) : this.area),
      type: () => this.sntsType,
      inventoryValuationDate: () => humanizeDate(this.inventoryValuationDate as string),
      inventoryValue: () => humanize(this.inventoryValue as string),
    });
  }

  override isHouse() {
    return true;
  }
  /**
   * The first number present wins, in the order cadastral, conventional, inventory. The type code
   * and the number come from the same pair, so getObjectNumberType and getObjectNumber cannot
   * disagree. With no cadastral number and a conventional number of 77 the result is ['2', 77];
   * with none of the three it is null.
   */
  private numbered(): [string, unknown] | null {
    if (present(this.cadastralNumber)) return ['1', this.cadastralNumber];
    if (present(this.conventionalNumber)) return ['2', this.conventionalNumber];
    if (present(this.inventoryNumber)) return ['3', this.inventoryNumber];
    return null;
  }
  override getObjectNumberType() {
    return this.numbered()?.[0] ?? null;
  }
  override getObjectNumber() {
    return this.numbered()?.[1] ?? null;
  }
}

export class Land extends AbstractRealEstateObject {
  static override typeTitle = LAND_TITLE;
  override icon = 'land';

  constructor(record: DeclarationPropertyRecord) {
    super(record);
    // The type is fixed for land, whatever sntsType the record carries.
    this.sntsType = LAND_TITLE;
  }
  override getCategoryTitle() {
    return this.title || LAND_TITLE;
  }
  override isLand() {
    return true;
  }
  /**
   * The title is built from the constant and the address, without the parent's version that House
   * inherits.
   */
  override getPdfTitle() {
    return joinTitle(LAND_TITLE, this.address);
  }
}
