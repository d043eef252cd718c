/*
 * Describes the rows of the personal data list as plain data. A row's getter takes the raw value
 * out of a PersonalInfoSource, and the optional formatter says how that value is turned into text.
 * The INN comes from the user part of the source, the other rows from personalData through the
 * `data` helper.
 */
import { ernFormatter, type PersonalData } from '@/auth';
import { humanizeDate } from '@/core/utils/dates';
import { cleanAddress, humanizeSnils } from '@/core/utils/text';

/**
 * The record is partial: the screen may pass an empty one before the load ends, so a getter can
 * give undefined.
 */
export type PersonalInfoSource = {
  personalData: Partial<PersonalData>;
  user: { inn: string | null };
};

type Field = {
  label: string;
  getter: (source: PersonalInfoSource) => unknown;
  /**
   * With `never` as the parameter, formatters written for strings fit this type. The compiler
   * therefore does not check that a row's getter gives what its formatter takes; keep the two in
   * step by hand.
   */
  formatter?: (value: never) => unknown;
  tooltip?: string;
};

/**
 * Builds a getter from a key: data('lastName') gives a function that reads
 * source.personalData.lastName. A key that PersonalData lacks does not compile.
 */
const data = (key: keyof PersonalData) => (source: PersonalInfoSource) => source.personalData[key];
const OF_ID_DOCUMENT = 'документа, удостоверяющего личность';
/**
 * This wrapper and the three below pass on the value alone, so a further argument from a caller
 * never reaches the helper.
 */
const date = (value: string) => humanizeDate(value);
const address = (value: string) => cleanAddress(value);
const snils = (value: string) => humanizeSnils(value);
const ern = (value: string) => ernFormatter(value);

/** The fourteen rows of the personal data screen, in order; none is ever hidden. */
export const personalInfoListFields: readonly Field[] = [
  { label: 'ИНН', getter: (source) => source.user.inn },
  {
    label: 'Номер записи ЕРН',
    getter: data('ernId'),
    formatter: ern,
    tooltip: 'Номер в Федеральном регистре сведений о населении',
  },
  { label: 'Фамилия', getter: data('lastName') },
  { label: 'Имя', getter: data('firstName') },
  { label: 'Отчество', getter: data('middleName') },
  { label: 'Дата рождения', getter: data('dateOfBirth'), formatter: date },
  { label: 'Место рождения', getter: data('placeOfBirth'), formatter: address },
  { label: 'Вид документа', getter: data('document'), tooltip: `Вид ${OF_ID_DOCUMENT}` },
  {
    label: 'Серия и номер документа',
    getter: data('documentSerialNumber'),
    tooltip: `Серия и номер ${OF_ID_DOCUMENT}`,
  },
  {
    label: 'Дата выдачи документа',
    getter: data('documentIssueDate'),
    formatter: date,
    tooltip: `Дата выдачи ${OF_ID_DOCUMENT}`,
  },
  {
    label: 'Кем выдан документ',
    getter: data('documentIssuedBy'),
    tooltip: 'Кем выдан документ, удостоверяющий личность',
  },
  {
    label: 'Код подразделения',
    getter: data('documentUnit'),
    tooltip: `Код подразделения ${OF_ID_DOCUMENT}`,
  },
  { label: 'СНИЛС', getter: data('snils'), formatter: snils },
  {
    label: 'Адрес места жительства',
    getter: data('residenceAddress'),
    formatter: address,
    tooltip: 'Адрес места жительства (места пребывания при отсутствии места жительства)',
  },
];
