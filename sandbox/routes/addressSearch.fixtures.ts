// Address register records of the address search: real streets of four regions, each record as
// the service answers it (full name and its parts, one per level).

export type AddressPart = {
  addressLevel: number;
  addressRegionObject?: { regionCode: string; name: string };
  addressObject?: { name: string; typeName: string; typeFormCode: string };
  steadObject?: { number: string };
  houseObject?: {
    idObject: number;
    houseType: number;
    shortType: string;
    number: string;
    additionalType1?: number;
    shortTypeDop1?: string;
    numberDop1?: string;
    additionalType2?: number;
    shortTypeDop2?: string;
    numberDop2?: string;
  };
  addressDetails?: { postIndex: string };
};

export type AddressRecord = { objectId: number; fullName: string; addressParts: AddressPart[] };

/** A part with the words it adds to the full name. */
type Node = { label: string; part: AddressPart };

const region = (regionCode: string, name: string, label: string, typeName: string): Node => ({
  label,
  part: {
    addressLevel: 1,
    addressRegionObject: { regionCode, name },
    addressObject: { name, typeName, typeFormCode: '1' },
  },
});

const place = (
  addressLevel: number,
  name: string,
  short: string,
  typeName: string,
  typeFormCode: string,
): Node => ({
  label: `${short} ${name}`,
  part: { addressLevel, addressObject: { name, typeName, typeFormCode } },
});

const HOUSE_SHORT: Record<number, string> = {
  1: 'влд.',
  2: 'д.',
  3: 'двлд.',
  5: 'зд.',
  7: 'стр.',
  8: 'соор.',
};
const ADDITION_SHORT: Record<number, string> = { 1: 'к.', 2: 'стр.', 3: 'соор.', 4: 'литера' };

type Addition = [type: number, number: string];

let nextHouseId = 1_000_001;

const house = (
  houseType: number,
  number: string,
  postIndex: string,
  first?: Addition,
  second?: Addition,
): Node => {
  const shortType = HOUSE_SHORT[houseType] ?? '';
  const object: NonNullable<AddressPart['houseObject']> = {
    idObject: nextHouseId++,
    houseType,
    shortType,
    number,
  };
  const words = [`${shortType} ${number}`];
  if (first) {
    Object.assign(object, {
      additionalType1: first[0],
      shortTypeDop1: ADDITION_SHORT[first[0]],
      numberDop1: first[1],
    });
    words.push(`${ADDITION_SHORT[first[0]]} ${first[1]}`);
  }
  if (second) {
    Object.assign(object, {
      additionalType2: second[0],
      shortTypeDop2: ADDITION_SHORT[second[0]],
      numberDop2: second[1],
    });
    words.push(`${ADDITION_SHORT[second[0]]} ${second[1]}`);
  }
  return {
    label: words.join(' '),
    part: { addressLevel: 10, houseObject: object, addressDetails: { postIndex } },
  };
};

const plot = (number: string): Node => ({
  label: `з/у ${number}`,
  part: { addressLevel: 9, steadObject: { number } },
});

let nextObjectId = 5_000_001;
const record = (...nodes: Node[]): AddressRecord => ({
  objectId: nextObjectId++,
  fullName: nodes.map((node) => node.label).join(', '),
  addressParts: nodes.map((node) => node.part),
});

// Москва
const moscow = region('77', 'Москва', 'г. Москва', 'город');
const tverskaya = place(8, 'Тверская', 'ул.', 'улица', '8');
const arbat = place(8, 'Арбат', 'ул.', 'улица', '8');
// Тверская область
const tverRegion = region('69', 'Тверская', 'Тверская обл.', 'область');
const tver = place(4, 'Тверь', 'г.', 'город', '4');
const sovetskaya = place(8, 'Советская', 'ул.', 'улица', '8');
// Новосибирская область
const nsoRegion = region('54', 'Новосибирская', 'Новосибирская обл.', 'область');
const nsoDistrict = place(3, 'Новосибирский', 'р-н', 'район', '3');
const koltsovo = place(4, 'Кольцово', 'рп.', 'рабочий поселок', '4');
const nikolsky = place(7, 'Никольский', 'мкр.', 'микрорайон', '7');
const tekhnoparkovaya = place(8, 'Технопарковая', 'ул.', 'улица', '8');
// Санкт-Петербург
const spb = region('78', 'Санкт-Петербург', 'г. Санкт-Петербург', 'город');
const nevsky = place(8, 'Невский', 'пр-кт', 'проспект', '8');

/** Every record the search looks through. */
export const ADDRESS_RECORDS: readonly AddressRecord[] = [
  record(moscow),
  record(moscow, tverskaya),
  record(moscow, arbat),
  // the register keeps a second object of the same name (a renamed and restored street)
  record(moscow, arbat),
  record(tverRegion),
  record(tverRegion, tver),
  record(tverRegion, tver, sovetskaya),
  record(nsoRegion),
  record(nsoRegion, nsoDistrict, koltsovo),
  record(nsoRegion, nsoDistrict, koltsovo, nikolsky),
  record(nsoRegion, nsoDistrict, koltsovo, tekhnoparkovaya),
  record(spb),
  record(spb, nevsky),

  record(moscow, tverskaya, house(2, '4', '125009')),
  record(moscow, tverskaya, house(2, '12', '125009', [2, '8'])),
  record(moscow, tverskaya, house(2, '22', '127006')),
  // a structure that is not part of a house
  record(moscow, tverskaya, house(7, '1', '125009')),
  record(moscow, arbat, house(2, '10', '119002')),
  record(moscow, arbat, house(8, '3', '119002')),
  record(tverRegion, tver, sovetskaya, plot('15')),
  record(tverRegion, tver, sovetskaya, house(2, '7', '170100')),
  record(tverRegion, tver, sovetskaya, house(2, '9', '170100', [1, '2'], [2, '1'])),
  record(tverRegion, tver, sovetskaya, house(2, '54', '170036')),
  record(tverRegion, tver, sovetskaya, house(1, '3', '170100')),
  record(nsoRegion, nsoDistrict, koltsovo, tekhnoparkovaya, house(5, '1', '630559')),
  record(nsoRegion, nsoDistrict, koltsovo, nikolsky, house(3, '2', '630559')),
  record(spb, nevsky, house(2, '28', '191186', [4, 'А'])),
];
