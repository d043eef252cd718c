// The address register's answers turned into the options of the address sub-form.

/** Addition types of the register's house records; 1 marks a korpus. */
export const AdditionTypeCode = { Building: 1 } as const;

export type HouseTypeOption = { id: number; name: string };
export type StructTypeOption = { id: number; name: string; typeCode: number };

/**
 * The ids are compared with the register's houseType. Kinds outside this list, 4 among them, are
 * handled as structures by houseItem.
 */
export const houseTypeOptions: readonly HouseTypeOption[] = [
  { name: 'Владение', id: 1 },
  { name: 'Дом', id: 2 },
  { name: 'Домовладение', id: 3 },
  { name: 'Здание', id: 5 },
];

/**
 * Two codes name one kind: id is the houseType of an object that is itself a structure, typeCode
 * is the type of an addition to a house. Mixing them up breaks the lookup, since a structure is 7
 * in one place and 2 in the other.
 */
export const structTypeOptions: readonly StructTypeOption[] = [
  { name: 'Строение', id: 7, typeCode: 2 },
  { name: 'Сооружение', id: 8, typeCode: 3 },
  { name: 'Литера', id: 9, typeCode: 4 },
];

type Text = string | null | undefined;
type Code = number | string | null | undefined;

/**
 * A house can carry two additions, each with a type, a short type and a number. A korpus is
 * recognised in the first one only.
 */
export type FiasHouseObject = {
  idObject?: number | string;
  houseType?: Code;
  shortType?: Text;
  number?: Text;
  additionalType1?: Code;
  additionalType2?: Code;
  shortTypeDop1?: Text;
  numberDop1?: Text;
  shortTypeDop2?: Text;
  numberDop2?: Text;
};

/**
 * One step of an address; the level tells which of the optional objects is read, for example 1 for
 * the region, 9 for a land plot and 10 for a house.
 */
export type FiasAddressPart = {
  addressLevel?: number;
  addressRegionObject?: { regionCode?: Text; name?: Text } | null;
  addressObject?: { name?: Text; typeName?: Text; typeFormCode?: Text } | null;
  steadObject?: { number?: Text } | null;
  houseObject?: FiasHouseObject | null;
  addressDetails?: { postIndex?: Text } | null;
};

export type FiasAddressRecord = { fullName?: string; addressParts?: FiasAddressPart[] | null };

type Named<K extends string> = { name: string | null } & Record<K, string | null>;

export type FIASObject = {
  regionCode: string | null;
  regionName: string | null;
  municipalDistrict: Named<'kindCode'>;
  cityVillageSettlement: Named<'kindCode'>;
  community: Named<'kind'>;
  planStructElem: Named<'type'>;
  roadNetElem: Named<'type'>;
  landSite: string | null;
};

export type FiasAddressItem = {
  id: string;
  name: string;
  fiasObject: FIASObject & { fullName: string };
};

/** A number picker's value: the number text as both id and name. */
export type NumberValue = { id: string; name: string };

/**
 * The whole house as one option. The same shape serves the house, structure and korpus pickers,
 * each of which takes its own number out of it.
 */
export type FiasHouseItem = {
  id: number | string | undefined;
  name: string;
  postalCode: string | null | undefined;
  houseType: HouseTypeOption | undefined;
  houseNumber: string;
  structType: StructTypeOption | undefined;
  structNumber: string | null | undefined;
  korpus: string | null | undefined;
};

const orNull = (value: Text) => value ?? null;
/**
 * Tolerates a record without parts and drops empty entries, so callers can read members of a part
 * without checking it.
 */
const partsOf = (record: FiasAddressRecord) =>
  Array.isArray(record?.addressParts) ? record.addressParts.filter(Boolean) : [];
/**
 * The order of the parts decides, not the order of the levels given. A missing level turns into
 * NaN and matches nothing.
 */
const firstOf = (parts: FiasAddressPart[], levels: number[]) =>
  parts.find((part) => levels.includes(Number(part.addressLevel)));
const recordsOf = (answer: unknown): FiasAddressRecord[] =>
  Array.isArray(answer) ? answer.filter((record) => record && typeof record === 'object') : [];
/**
 * Codes may come as text or number, so "2" equals 2. The guard is needed because Number(null) is
 * 0, which would make a missing code equal to a code of 0.
 */
const sameCode = (a: Code, b: Code) => a !== null && a !== undefined && Number(a) === Number(b);

/**
 * Keeps the first item of each name and the order of the rest, so the answer's order decides which
 * duplicate survives.
 */
const uniqueByName = <T extends { name: string }>(items: T[]) => {
  const seen = new Set<string>();
  return items.filter((item) => (seen.has(item.name) ? false : (seen.add(item.name), true)));
};

/** The address record's parts as the register's structured address. */
export const buildFIASObject = (parts: FiasAddressPart[]): FIASObject => {
  // Guards again although the address mapper passes a cleaned list, because this function is
  // exported and can be called directly.
  const list = Array.isArray(parts) ? parts.filter(Boolean) : [];
  const objectOf = (levels: number[]) => firstOf(list, levels)?.addressObject ?? undefined;
  const region = firstOf(list, [1])?.addressRegionObject ?? undefined;
  // The three helpers differ in the member they fill: kindCode takes the form code, kind and type
  // take the type name.
  const withKindCode = (levels: number[]) => {
    const object = objectOf(levels);
    return { name: orNull(object?.name), kindCode: orNull(object?.typeFormCode) };
  };
  const withKind = (levels: number[]) => {
    const object = objectOf(levels);
    return { name: orNull(object?.name), kind: orNull(object?.typeName) };
  };
  const withType = (levels: number[]) => {
    const object = objectOf(levels);
    return { name: orNull(object?.name), type: orNull(object?.typeName) };
  };
  // Where several levels share a member, such as 5 and 6 for the community, whichever part comes
  // first is taken and the others are dropped.
  return {
    regionCode: orNull(region?.regionCode),
    regionName: orNull(region?.name),
    municipalDistrict: withKindCode([3]),
    cityVillageSettlement: withKindCode([4]),
    community: withKind([5, 6]),
    planStructElem: withType([7, 15, 16]),
    roadNetElem: withType([8]),
    landSite: orNull(firstOf(list, [9])?.steadObject?.number),
  };
};

/** The address options: records that stop above land plots and houses, one per full name. */
export const mapFiasSearchPicker = (answer: unknown): FiasAddressItem[] =>
  uniqueByName(
    recordsOf(answer)
      .filter((record) => typeof record.fullName === 'string')
      .filter((record) => !partsOf(record).some((part) => part.houseObject || part.steadObject))
      .map((record) => {
        // The cast holds because records without a text fullName were filtered out above.
        const fullName = record.fullName as string;
        return {
          id: fullName,
          name: fullName,
          fiasObject: { ...buildFIASObject(partsOf(record)), fullName },
        };
      }),
  );

/**
 * Sorts one register house into the form's fields. "д. 9 к. 2 стр. 1" has kind 2, a first addition
 * of type 1 with number 2 and a second of type 2 with number 1, which gives house 9, korpus 2 and
 * structure { id: 7 } with number 1.
 */
const houseItem = (part: FiasAddressPart): FiasHouseItem => {
  const house: FiasHouseObject = part.houseObject ?? {};
  // Decides where the structure is looked for: a korpus in the first addition moves it to the
  // second.
  const korpusFirst = sameCode(house.additionalType1, AdditionTypeCode.Building);
  const houseType = houseTypeOptions.find((option) => sameCode(house.houseType, option.id));
  let structType: StructTypeOption | undefined;
  let structNumber: Text;
  if (houseType) {
    // Without a korpus the first addition is the structure: type 4 with number "А" becomes
    // "Литера" with number "А". A type that is not among the options leaves structType undefined
    // but keeps the number.
    const addition = korpusFirst ? house.additionalType2 : house.additionalType1;
    structType = structTypeOptions.find((option) => sameCode(addition, option.typeCode));
    structNumber = korpusFirst ? house.numberDop2 : house.numberDop1;
  } else {
    // the object itself is a structure, or of a kind the form does not offer
    structType = structTypeOptions.find((option) => sameCode(house.houseType, option.id));
    // The object's own number becomes the structure's, and houseNumber stays empty below. For kind
    // 7 with number 1 the result is "Строение" 1 with no house.
    structNumber = house.number;
  }
  // Missing pieces are kept as empty strings, so a short name ends in blanks. The name is also the
  // key for dropping duplicates, so changing how it is joined changes which records count as
  // equal.
  const pieces = [
    house.shortType,
    house.number,
    house.shortTypeDop1,
    house.numberDop1,
    house.shortTypeDop2,
    house.numberDop2,
  ];
  return {
    id: house.idObject,
    name: pieces.map((piece) => piece ?? '').join(' '),
    postalCode: part.addressDetails?.postIndex,
    houseType,
    houseNumber: houseType ? (house.number ?? '') : '',
    structType,
    structNumber,
    korpus: korpusFirst ? house.numberDop1 : null,
  };
};

/** The house, structure and korpus options: records with a house part, one per name. */
export const mapFiasPicker = (answer: unknown): FiasHouseItem[] =>
  uniqueByName(
    recordsOf(answer)
      .map((record) => firstOf(partsOf(record), [10]))
      .filter((part): part is FiasAddressPart => part !== undefined)
      .map(houseItem),
  );
