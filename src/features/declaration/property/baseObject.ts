// The root of the property sale declaration's object classes and the helpers they share.
import { getDateNow, humanizeDate, isAfterDate } from '@/core/utils/dates';
import { noBreakHyphen } from '@/core/utils/text';

/**
 * Open to further keys, because each kind of object brings its own fields; only those the shared
 * code relies on are typed.
 */
export type DeclarationPropertyRecord = Record<string, unknown> & {
  id?: unknown;
  propertyType?: number;
  originalProperties?: unknown;
};
type Getter = () => unknown;
type Exemption = { name?: string; startDate?: string; endDate?: string | null };

/**
 * Anything but a string, null and numbers included, becomes an empty string.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Unlike `text`, hands a value that is not a string back unchanged.
 */
export const hyphens = (value: unknown) =>
  typeof value === 'string' ? noBreakHyphen(value) : value;
/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const LAND_TITLE = 'Земельный участок';

const originals = new WeakMap<object, unknown>();

/**
 * Copies a flat record into fields and turns them into labelled rows for display. `getInfo` maps
 * field names through `getPropertyInfo`, which takes the label from `propertyTitles` and the shown
 * text from `propertyDisplayValueGetters`. The remaining methods are defaults for an object of no
 * particular kind: false for the kind questions, null for the object number.
 */
export class AbstractObject {
  static typeTitle = 'Имущество';
  icon: string | null = null;
  id: unknown;
  fidRight: unknown;
  fidObject: unknown;
  title: unknown;
  propertyType: unknown;
  propertyRightType: unknown;
  skvpzuCode: unknown;
  shareNumerator: unknown;
  shareDenominator: unknown;
  share: string;
  registrationDate: unknown;
  registrationEndDate: unknown;
  registrationIsStopped: unknown;
  sntsCode: unknown;
  sntsType: unknown;
  personExemption: unknown;
  objectExemption: unknown;
  /**
   * Null when the record had no list, which differs from an empty list only in form: neither makes
   * the object preferential.
   */
  exemptions: Array<{ startDate?: string; endDate: string | null }> | null;
  accrualHistory: unknown;
  formula: unknown;
  changeToAccept: unknown;
  taxAuthority: { code?: string; title?: string; shortTitle?: string };
  propertyTitles: Record<string, string>;
  propertyDisplayValueGetters: Record<string, Getter>;

  constructor(record: DeclarationPropertyRecord) {
    // Non-enumerable, so Object.keys, spread and JSON.stringify pass over it; writable, because
    // `propertyObjectFactory` assigns the server object only after construction.
    Object.defineProperty(this, 'originalProperties', {
      value: undefined,
      writable: true,
      enumerable: false,
    });
    this.id = record.id;
    // The loader fills the record's `id` from the server's `fidRight`, so both fields hold the id
    // of the right, not of the object.
    this.fidRight = record.id;
    this.fidObject = record.fidObject;
    this.title = record.title;
    this.propertyType = record.propertyType;
    this.propertyRightType = record.propertyRightType;
    this.skvpzuCode = record.skvpzuCode;
    this.shareNumerator = record.shareNumerator;
    this.shareDenominator = record.shareDenominator;
    this.share = `${String(record.shareNumerator)}/${String(record.shareDenominator)}`;
    this.registrationDate = record.registrationDate;
    this.registrationEndDate = record.registrationEndDate;
    this.registrationIsStopped = record.registrationIsStopped;
    this.sntsCode = record.sntsCode;
    this.sntsType = record.sntsType;
    this.personExemption = record.personExemption;
    this.objectExemption = record.objectExemption;
    const list = record.objectExemption as Exemption[] | undefined | null;
    // Keeps only the dates and turns a missing end into null, which `isPreferential` reads as an
    // exemption without an end. The names stay in `objectExemption`, where the display getter
    // finds them.
    this.exemptions = Array.isArray(list)
      ? list.map(({ startDate, endDate }) => ({ startDate, endDate: endDate ?? null }))
      : null;
    this.accrualHistory = record.accrualHistory;
    this.formula = record.formula ?? [];
    this.changeToAccept = record.changeToAccept;
    // a record without its office reads as having none
    const office = (record.taxAuthority ?? {}) as {
      taxCode?: string;
      name?: string;
      shortName?: string;
    };
    this.taxAuthority = { code: office.taxCode, title: office.name, shortTitle: office.shortName };
    this.propertyTitles = {
      propertyRightType: 'Вид права',
      registrationDate: 'Дата возникновения права',
      registrationEndDate: 'Дата прекращения права',
      share: 'Доля владения',
      personExemption: 'Льготная категория',
      objectExemption: 'Льгота объекта',
      dataProvider: 'Данные по объекту представлены',
      taxAuthority: 'ИЦВЖ',
      skvpzuCode: 'Вид права',
      sntsType: 'Вид объекта',
    };
    // The getters read the instance when called, not when built, so a field changed after
    // construction shows its new value.
    this.propertyDisplayValueGetters = {
      share: () => `${String(this.shareNumerator)}/${String(this.shareDenominator)}`,
      registrationDate: () => humanizeDate(this.registrationDate as string),
      registrationEndDate: () => humanizeDate(this.registrationEndDate as string),
      personExemption: () =>
        Array.isArray(this.personExemption) ? this.personExemption.join(', ') : '',
      objectExemption: () =>
        Array.isArray(this.objectExemption)
          ? (this.objectExemption as Exemption[]).map((item) => item.name).join(', ')
          : '',
      // Without an office code the text is empty, even when a short name is known.
      taxAuthority: () =>
        this.taxAuthority.code ? `${this.taxAuthority.code} - ${this.taxAuthority.shortTitle}` : '',
    };
    // `getInfo` hands this method to `map` as a bare function; unbound, it would lose `this` and
    // throw on the first name.
    this.getPropertyInfo = this.getPropertyInfo.bind(this);
  }

  /** The server object: kept aside, so it is neither enumerated nor copied with the instance. */
  get originalProperties(): unknown {
    return originals.get(this);
  }
  set originalProperties(value: unknown) {
    originals.set(this, value);
  }

  /**
   * Gives the raw value beside the shown one. For `registrationDate` the value stays as the record
   * had it and `displayValue` is the humanized date; a name without a getter shows its raw value.
   */
  getPropertyInfo(name: string) {
    const value = (this as unknown as Record<string, unknown>)[name];
    const getter = this.propertyDisplayValueGetters[name];
    return {
      propName: name,
      title: this.propertyTitles[name],
      value,
      displayValue: getter ? getter() : value,
    };
  }

  hasRegistrationEnded() {
    return this.registrationIsStopped;
  }
  getTypeTitle(): string {
    // Read through the constructor, so a subclass that declares its own static `typeTitle` is
    // titled by it without overriding this method.
    return (this.constructor as typeof AbstractObject).typeTitle;
  }
  getType() {
    return this.propertyType;
  }
  getTitle(): unknown {
    return this.title;
  }
  getName(): string {
    return '';
  }
  getInfo(names: readonly string[]) {
    return names.map(this.getPropertyInfo);
  }
  getAccrualHistory() {
    return this.accrualHistory;
  }
  isPreferential() {
    // A right that has ended is never preferential, whatever its exemptions say.
    if (!this.exemptions || this.registrationIsStopped) return false;
    const today = getDateNow();
    // One exemption still in force is enough: with ends 2000-01-01 and null the second makes the
    // object preferential.
    return this.exemptions.some((item) => !item.endDate || isAfterDate(item.endDate, today));
  }
  getCategoryTitle(): unknown {
    // `||` rather than `??`, so an empty title also falls through to the kind's name and then to
    // the class title.
    return this.title || this.sntsType || this.getTypeTitle();
  }
  isRealEstate() {
    return false;
  }
  isTransport() {
    return false;
  }
  isLand() {
    return false;
  }
  isHouse() {
    return false;
  }
  isCar() {
    return false;
  }
  isBoat() {
    return false;
  }
  isPlane() {
    return false;
  }
  hasChanges() {
    return this.changeToAccept;
  }
  /**
   * Null means the object has no number to show; `getObjectNumber` answers null alongside it.
   */
  getObjectNumberType(): string | null {
    return null;
  }
  getObjectNumber(): unknown {
    return null;
  }
  getPdfTitle(): string {
    return text(this.sntsType);
  }
}

// the second part of a PDF title, when there is one
export const joinTitle = (first: string, second: unknown) =>
  present(second) ? `${first}, ${String(second)}` : first;
