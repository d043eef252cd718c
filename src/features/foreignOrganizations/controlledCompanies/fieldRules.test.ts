/*
 * Exercises the notice's field descriptors without rendering a form. Most tables pass values and
 * props to messageOf, which builds a schema from the descriptors and gives back the message of the
 * first failing rule, so the expected texts are the exact ones a user reads. Props carry what the
 * rules need from outside the form, such as the year, the edited item and the numbers already
 * taken. Behaviour that is not a rule, such as hiding, locking and answering the control grounds,
 * is checked by calling the functions directly. A null from messageOf also covers a field that has
 * no rule for the given values.
 */
import type { formFields } from '@/components/form/types';
import { messageOf } from './fieldRules.fixture';
import { controllerSigns } from './constants';
import { creationFields, hasControlledOrganizations } from './creationFields';
import {
  foreignOrganizationFields,
  foreignStructureFields,
  mapOrganizationControllerSigns,
  russianOrganizationFields,
} from './organizationFields';
import { organizationParticipationFields } from './participationFields';
import { participantFields, sequenceFields } from './sequenceFields';

type Values = Record<string, unknown>;
/**
 * Taken by position, so the order in controllerSigns matters: the mapping under test picks its
 * "Нет" and "not assessed" answers from the same second and third places.
 */
const [YES, NO, NOT_ASSESSED] = controllerSigns;
const KZ = { code: '398' };
const DE = { code: '276' };

describe('the organisation numbers', () => {
  const numbers = ['ИО-00001', 'ИО-00007'];
  // ИО-00001 is in the list of taken numbers in all four cases, yet passes when it is the edited
  // item's own number. The empty text would miss the pattern as well, but the required message is
  // the one expected.
  it.each([
    [
      'a format of four digits',
      'ИО-1234',
      {},
      'Поле должно быть в формате ИО-*****, где * - цифра от 0 до 9',
    ],
    [
      "another item's number",
      'ИО-00007',
      { organization: { number: 'ИО-00001' } },
      'Укажите уникальный номер иностранной организации!',
    ],
    ['its own unchanged number', 'ИО-00001', { organization: { number: 'ИО-00001' } }, null],
    ['an empty one', '', {}, 'Введите значение'],
  ])('a foreign organisation: %s', (_case, number, props, expected) => {
    // The taken numbers are added after the case's own props, so a case sets just the item being
    // edited.
    expect(
      messageOf(
        foreignOrganizationFields as formFields,
        { number },
        { ...props, organizationsNumbers: numbers },
        'number',
      ),
    ).toBe(expected);
  });

  // The five digits are right, so the prefix alone makes the number fail: ИО belongs to
  // organisations and ИС to structures.
  it('a structure wants its own prefix', () => {
    expect(
      messageOf(foreignStructureFields as formFields, { number: 'ИО-12345' }, {}, 'number'),
    ).toBe('Поле должно быть в формате ИС-*****, где * - цифра от 0 до 9');
  });

  // The edited item arrives under a different prop by form: structure for foreign structures,
  // organization for the other two. An item with an id is locked, one without an id stays
  // editable.
  it.each([
    [foreignOrganizationFields, 'organization'],
    [foreignStructureFields, 'structure'],
    [russianOrganizationFields, 'organization'],
  ])('is read-only on an item the tax authority knows', (fields, key) => {
    const disabled = (fields as formFields).number.isDisabled as (v: Values, p: Values) => boolean;
    expect([disabled({}, { [key]: { id: 1 } }), disabled({}, { [key]: {} })]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the control grounds', () => {
  // Answering "Да" fills in the whole set of grounds, while "Нет" returns just the answered key.
  // With code103 the result is "Нет" for 101 and 102, "Да" for 103 and not assessed for 104 and
  // 105; the cases for code101 and code105 cover the ends, where one of the two sides is empty.
  it.each([
    [
      '"Да" at code101: all others not assessed',
      'code101',
      YES,
      {
        code101: YES,
        code102: NOT_ASSESSED,
        code103: NOT_ASSESSED,
        code104: NOT_ASSESSED,
        code105: NOT_ASSESSED,
      },
    ],
    [
      '"Да" at code103: the two before "Нет", those after not assessed',
      'code103',
      YES,
      { code101: NO, code102: NO, code103: YES, code104: NOT_ASSESSED, code105: NOT_ASSESSED },
    ],
    [
      '"Да" at code105: the four before "Нет"',
      'code105',
      YES,
      { code101: NO, code102: NO, code103: NO, code104: NO, code105: YES },
    ],
    ['"Нет" touches no other ground', 'code102', NO, { code102: NO }],
  ])('%s', (_case, key, answer, expected) => {
    expect(mapOrganizationControllerSigns(answer, key)).toEqual(expected);
  });
});

describe('Cyrillic names', () => {
  // Two conditions must meet before a Cyrillic name is accepted. Kazakhstan is refused for 2020
  // and Germany for 2023, so neither the country nor the year is enough alone.
  it.each([
    [
      'period 2020, Kazakhstan: refused',
      2020,
      KZ,
      'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы',
    ],
    ['period 2023, Kazakhstan: accepted', 2023, KZ, null],
    [
      'period 2023, Germany: refused',
      2023,
      DE,
      'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы',
    ],
  ])('%s', (_case, year, country, expected) => {
    expect(
      messageOf(
        foreignOrganizationFields as formFields,
        { name: 'Альфа', countryRegistration: country },
        { year },
        'name',
      ),
    ).toBe(expected);
  });

  // The address is optional, and its rule lets an empty value through before it looks at the
  // country.
  it('an organisation without an address passes with any country', () => {
    expect(
      messageOf(
        foreignOrganizationFields as formFields,
        { address: '', countryRegistration: DE },
        {},
        'address',
      ),
    ).toBeNull();
  });

  // The reverse of the name rule: here Latin letters are refused, whatever the country. The digit
  // in the value is allowed, so it is the word before it that fails.
  it("a structure's document name refuses Latin letters", () => {
    expect(
      messageOf(
        foreignStructureFields as formFields,
        { documentName: 'Deed 1' },
        {},
        'documentName',
      ),
    ).toBe('К вводу допускаются только буквы русского алфавита, цифры и специальные символы');
  });

  // The two years sit on either side of the limit: 2022 is below 2023 and hides the field, 2023
  // itself shows it.
  it.each([
    [2022, true],
    [2023, false],
  ])('the 25.15 exemption of a structure in %s is hidden: %s', (year, hidden) => {
    const isHidden = foreignStructureFields.is25_15Free.isHidden as (
      v: Values,
      p: Values,
    ) => boolean;
    expect(isHidden({}, { year })).toBe(hidden);
  });
});

describe("the Russian organisation's codes", () => {
  // The ОГРН has 12 digits instead of 13 and the КПП 8 instead of 9. The ИНН has the right length
  // but a wrong check digit: the weighted sum of its first nine digits is 176, which leaves 0 when
  // divided by 11, so the last digit would have to be 0 and not 8.
  it.each([
    ['ogrn', '102770000000', 'Поле должно содержать 13 цифр'],
    ['inn', '7701234568', 'Некорректный ИНН'],
    ['kpp', '77010100', 'Поле должно содержать 9 цифр'],
  ])('%s %s', (name, value, expected) => {
    expect(messageOf(russianOrganizationFields as formFields, { [name]: value }, {}, name)).toBe(
      expected,
    );
  });
});

describe('the general information step', () => {
  // An item marked as disabled does not count, even when it is controlled. Organisations need
  // controlledSign to count, while a structure counts by being included. Some cases leave out one
  // of the lists, so a missing list must be read as empty.
  it.each([
    [
      'nothing included',
      {
        foreignOrganizations: [{ controlledSign: true, disabled: true }],
        foreignStructures: [{ disabled: true }],
      },
      false,
    ],
    [
      'an included controlled organisation',
      { foreignOrganizations: [{ controlledSign: true }] },
      true,
    ],
    [
      'an included organisation that is not controlled',
      { foreignOrganizations: [{ controlledSign: false }] },
      false,
    ],
    ['an included structure', { foreignStructures: [{}] }, true],
  ])('a controlled company: %s', (_case, values, expected) => {
    expect(hasControlledOrganizations(values)).toBe(expected);
  });

  // The comma is what fails in '1,2', since digits alone pass in the case before it.
  it.each([
    ['digits', '12', null],
    ['a comma', '1,2', 'К вводу допускаются только цифры'],
  ])('the correction number of %s', (_case, value, expected) => {
    expect(
      messageOf(
        creationFields as formFields,
        { clarificationSign: true, correctionNumber: value },
        {},
        'correctionNumber',
      ),
    ).toBe(expected);
  });

  // The entered idNumber is empty in both cases, so the different outcome comes from personalData
  // in the props and not from the form's values.
  it.each([
    [
      'a Russian passport: no rule on the hidden document',
      {
        thesSpdulId: 152,
        documentIssueDate: '2010-01-01',
        documentIssuedBy: 'ОВД',
        documentSerialNumber: '4510 123456',
        residenceAddress: 'Москва',
      },
      null,
    ],
    [
      'another document: the document is required',
      {
        thesSpdulId: 99,
        documentIssueDate: '2010-01-01',
        documentIssuedBy: 'X',
        documentSerialNumber: '1',
      },
      'Введите значение',
    ],
  ])('%s', (_case, personalData, expected) => {
    expect(
      messageOf(creationFields as formFields, { idNumber: '' }, { personalData }, 'idNumber'),
    ).toBe(expected);
  });
});

describe('the participation sheet', () => {
  // Builds the participation type part of the values, to be spread into a case: the mixed cases
  // use id 3, the cases on a direct share id 1.
  const type = (id: number) => ({ participationType: { id } });
  // The sum is compared as numbers, not as texts: '50.0' equals 30 plus 20. The case of 0,1 and
  // 0,2 guards against binary rounding, where 0.1 + 0.2 gives 0.30000000000000004 and a plain
  // comparison with 0.3 would refuse a correct entry. It also shows that a decimal comma is read
  // like a point. Letters get the same message as 0, because neither is a share above 0.
  it.each([
    [
      'mixed 50 of 30 and 20',
      {
        ...type(3),
        directParticipationShare: '30',
        indirectParticipationShare: '20',
        mixedParticipationShare: '50',
      },
      'mixedParticipationShare',
      null,
    ],
    [
      'mixed 50.0 of 30 and 20',
      {
        ...type(3),
        directParticipationShare: '30',
        indirectParticipationShare: '20',
        mixedParticipationShare: '50.0',
      },
      'mixedParticipationShare',
      null,
    ],
    [
      'mixed 0,3 of 0,1 and 0,2',
      {
        ...type(3),
        directParticipationShare: '0,1',
        indirectParticipationShare: '0,2',
        mixedParticipationShare: '0,3',
      },
      'mixedParticipationShare',
      null,
    ],
    [
      'mixed 40 of 30 and 20',
      {
        ...type(3),
        directParticipationShare: '30',
        indirectParticipationShare: '20',
        mixedParticipationShare: '40',
      },
      'mixedParticipationShare',
      'Доля смешанного участия должна быть равна сумме долей прямого и косвенного участий',
    ],
    [
      'a direct share of 0',
      { ...type(1), directParticipationShare: '0' },
      'directParticipationShare',
      'Доля прямого участия должна быть больше 0',
    ],
    [
      'a direct share with a comma',
      { ...type(1), directParticipationShare: '30,5' },
      'directParticipationShare',
      null,
    ],
    [
      'a direct share of letters',
      { ...type(1), directParticipationShare: 'a' },
      'directParticipationShare',
      'Доля прямого участия должна быть больше 0',
    ],
  ])('%s', (_case, values, name, expected) => {
    expect(messageOf(organizationParticipationFields as formFields, values, {}, name)).toBe(
      expected,
    );
  });

  it('a family share of 49 is out of the range from 50', () => {
    // 49 lies just under the lower limit of 50. The co-participation flag is set and the props
    // answer code102 with "Да", the answer under which the next test finds the box shown.
    const values = { ...type(1), isFamilyCoParticipation: true, familyCoParticipationShare: '49' };
    expect(
      messageOf(
        organizationParticipationFields as formFields,
        values,
        { organization: { code102: YES } },
        'familyCoParticipationShare',
      ),
    ).toBe('Допускается количество процентов от 50 до 100');
  });

  // The answer is read from the organisation in the props, not from this sheet's own values, which
  // are empty here.
  it.each([
    ['"Да"', YES, false],
    ['"Нет"', NO, true],
  ])('the co-participation boxes with "Код 102" %s are hidden: %s', (_case, code102, hidden) => {
    const isHidden = organizationParticipationFields.isFamilyCoParticipation.isHidden as (
      v: Values,
      p: Values,
    ) => boolean;
    expect(isHidden({}, { organization: { code102 } })).toBe(hidden);
  });
});

describe('a sequence', () => {
  // 00007 is taken in both middle cases and passes when the edited participation already holds it.
  // '12a45' has the right length, so the letter alone breaks the format. An empty number gets the
  // uniqueness message, not the one about the format.
  it.each([
    ['the next free number', '00008', { sequencesNumbers: ['00001', '00007'] }, null],
    [
      'a number taken',
      '00007',
      { sequencesNumbers: ['00001', '00007'] },
      'Укажите уникальный номер последовательности!',
    ],
    [
      'its own number',
      '00007',
      { sequencesNumbers: ['00001', '00007'], participation: { sequenceNumber: '00007' } },
      null,
    ],
    ['four digits', '1234', {}, 'Поле должно быть в формате *****, где * - цифра от 0 до 9'],
    ['a letter', '12a45', {}, 'Поле должно быть в формате *****, где * - цифра от 0 до 9'],
    ['nothing', '', {}, 'Укажите уникальный номер последовательности!'],
  ])('%s', (_case, sequenceNumber, props, expected) => {
    expect(
      messageOf(sequenceFields as formFields, { sequenceNumber }, props, 'sequenceNumber'),
    ).toBe(expected);
  });

  // The first list fails on its count although its single row is filled in. The second has enough
  // rows, so the check gets as far as the row that lacks its participant.
  it.each([
    [
      'a single row',
      [{ participant: { number: 'ИО-00001', name: 'A' }, directParticipationShare: '50' }],
      'Необходимо указать хотя бы двух участников.',
    ],
    [
      'a row without its participant',
      [
        { directParticipationShare: '50' },
        {
          participant: { number: 'ИО-00001' },
          directParticipationShare: '40',
          indirectParticipationShare: '20',
        },
      ],
      'Необходимо заполнить данные обо всех участниках',
    ],
  ])('%s', (_case, participants, expected) => {
    expect(messageOf(sequenceFields as formFields, { participants }, {}, 'participants')).toBe(
      expected,
    );
  });

  // The text '0' is not empty, so a check for mere presence would let it through; the rule has to
  // look at the number.
  it('a total of 0 asks for the participants', () => {
    expect(
      messageOf(
        sequenceFields as formFields,
        { sequenceTotalShare: '0' },
        {},
        'sequenceTotalShare',
      ),
    ).toBe('Значение не может быть нулевым, укажите участников.');
  });

  it('the organisation itself cannot stand in another row', () => {
    // Row 0 is the one being edited and still holds null in the list, so the clash can come only
    // from row 1, which has the same number as the value entered.
    const rows = [{ participant: null }, { participant: { number: 'ИО-00001' } }];
    expect(
      messageOf(
        participantFields as formFields,
        { participant: { number: 'ИО-00001' } },
        { participants: rows, index: 0, editing: true },
        'participant',
      ),
    ).toBe('Участники последовательности должны быть уникальными!');
  });
});
