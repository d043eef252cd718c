/*
 * Feeds hand-built states to the office selectors and phone texts to the splitter, and compares
 * the plain results, with nothing rendered or requested. Small builders make the offices and the
 * state, and each section is reduced to its title and tax codes to keep the expected tables short.
 */
import type { TaxAuthorityContact } from '@/core/taxAuthorities';
import { splitPhones } from './rows/phones';
import {
  SECTION_TITLES,
  getBiggestTaxInspectionContact,
  kindsOf,
  selectOfficeSections,
  type OfficesState,
} from './selectors';

/**
 * Without kinds the types key is left out altogether, which is how the case of a record without
 * kinds arises.
 */
const office = (taxCode: string, types?: number[]): TaxAuthorityContact => ({
  taxCode,
  name: `Инспекция ${taxCode}`,
  ...(types ? { types } : {}),
});

/**
 * The registration section is read from myInspection and not from the list, so the builder fills
 * that field with the first office of kind 0, or null when there is none.
 */
const stateOf = (
  data: TaxAuthorityContact[],
  biggest: { code: string; name: string; address: string } | null = null,
): OfficesState => ({
  taxAuthorities: {
    data,
    myInspection: data.find((entry) => entry.types?.includes(0)) ?? null,
    loading: false,
    error: null,
    errorType: null,
  },
  personalData: { data: { biggestTaxInspection: biggest } },
});

const BIGGEST = { code: '9971', name: 'МИ по крупнейшим № 1', address: 'Москва, ул. Д., 1' };

const sectionsOf = (state: OfficesState) =>
  selectOfficeSections(state).map(({ title, data }) => [title, data.map((o) => o.taxCode)]);

describe('office sections', () => {
  // In the largest-taxpayers case 9971 has kind 2 but is kept out of the added section, as its
  // code matches the personal data. In the last full case the list lacks 9971, so its card is
  // built from BIGGEST.
  it.each([
    ['nothing at all', stateOf([]), []],
    [
      'an office of kinds [0, 2]: registration, and added again',
      stateOf([office('7701', [0, 2])]),
      [
        [SECTION_TITLES.my, ['7701']],
        [SECTION_TITLES.added, ['7701']],
      ],
    ],
    [
      'an added office with the largest-taxpayers code: the first section only',
      stateOf([office('9971', [2])], BIGGEST),
      [[SECTION_TITLES.biggest, ['9971']]],
    ],
    [
      'every kind, in the store order',
      stateOf(
        [office('7105', [1]), office('7701', [0, 1]), office('7733', [2]), office('5032', [2])],
        BIGGEST,
      ),
      [
        [SECTION_TITLES.biggest, ['9971']],
        [SECTION_TITLES.my, ['7701']],
        [SECTION_TITLES.objects, ['7105', '7701']],
        [SECTION_TITLES.added, ['7733', '5032']],
      ],
    ],
    ['a record without kinds', stateOf([office('7733')]), []],
  ])('%s', (_, state, expected) => {
    expect(sectionsOf(state)).toEqual(expected);
  });

  it('builds the largest-taxpayers card from the personal data when the list lacks it', () => {
    expect(getBiggestTaxInspectionContact(stateOf([office('7701', [0])], BIGGEST))).toEqual({
      taxCode: '9971',
      name: 'МИ по крупнейшим № 1',
      cvzAddress: 'Москва, ул. Д., 1',
    });
  });

  // A list of kinds wins over a single kind: { types: [2], type: 0 } gives [2].
  it.each([
    ['a list', { types: [0, 2] }, [0, 2]],
    ['a single kind', { type: 1 }, [1]],
    ['both: the list', { types: [2], type: 0 }, [2]],
    ['none', {}, []],
  ])('reads the kinds of %s', (_, record, expected) => {
    expect(kindsOf(record)).toEqual(expected);
  });
});

describe('phone links', () => {
  // A separator takes one blank with it, so the second blank in "+7 1,  +7 2" stays on the next
  // number. In "+7 1, " the empty last piece is dropped.
  it.each([
    ['a semicolon and a blank', '+7 (495) 1; +7 (495) 2', ['+7 (495) 1', '+7 (495) 2']],
    ['a bare comma', '+7 1,+7 2', ['+7 1', '+7 2']],
    ['a comma and two blanks', '+7 1,  +7 2', ['+7 1', ' +7 2']],
    ['one number', '+7 (495) 400-00-01', ['+7 (495) 400-00-01']],
    ['a trailing separator', '+7 1, ', ['+7 1']],
    ['words kept as written', '8-800 (доб. 2), факс 3', ['8-800 (доб. 2)', 'факс 3']],
  ])('%s', (_, phone, expected) => {
    expect(splitPhones(phone)).toEqual(expected);
  });
});
