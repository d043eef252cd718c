/*
 * Checks when the disclosure step accepts its list of organisations and which of them it lists at
 * all. The fixtures form one chain, from a Russian organisation to a foreign one, whose computed
 * total equals the foreign organisation's declared share. Cases then remove the disclosure, alter
 * its total or exclude the organisation, and compare the first message the schema gives.
 */
import { buildSchema } from '@/components/form/schema';
import { getDisclosableCompanies, getParticipationStepFields } from './participationStepFields';

const RO = { number: 'РО-00001', name: 'ООО Ромашка' };
const IO = {
  number: 'ИО-00001',
  name: 'Alpha Ltd',
  participation: { id: 2 },
  participationShare: '20',
};
/**
 * A share of 50% in the first organisation, which holds 40% of the second, gives 0.5 × 40 = 20%
 * indirectly. That equals the "20" declared in `IO`, so this disclosure counts as complete.
 */
const disclosure = {
  indirectParticipation: [
    {
      sequenceNumber: '00001',
      participantOfSequenceInfos: [
        { number: RO.number, participant: RO, directParticipationShare: '50' },
        {
          number: IO.number,
          participant: IO,
          directParticipationShare: '40',
          indirectParticipationShare: '20',
          unremovable: true,
        },
      ],
      indirectParticipationTotalShare: '20',
    },
  ],
  participationTotal: '20',
};
const props = { disclosureValues: { foreignOrganizations: [IO], russianOrganizations: [RO] } };

/**
 * Gives the first message, or undefined when the list passes. `special` selects the variant of the
 * step's fields.
 */
const messageOf = async (special: boolean, organizations: object[]) => {
  const fields = getParticipationStepFields(special);
  const values = { organizations };
  try {
    await buildSchema(fields as never)(values, props).validate(values, { abortEarly: false });
    return undefined;
  } catch (failure) {
    return (failure as { errors: string[] }).errors[0];
  }
};

const MISSING = 'Необходимо добавить данные об участии во всех компаниях';

describe('the disclosure step', () => {
  it('lists the organisations held indirectly or in a mixed way', () => {
    // Participation 1 is left out of the list, while 2 and 3 are kept in their original order.
    const direct = { ...IO, number: 'ИО-00002', participation: { id: 1 } };
    const mixed = { ...IO, number: 'ИО-00003', participation: { id: 3 } };
    expect(getDisclosableCompanies([IO, direct, mixed]).map((item) => item.number)).toEqual([
      'ИО-00001',
      'ИО-00003',
    ]);
  });

  // "20.0" and "20" are the same number, yet the case expects an error: the total has to match the
  // declared share as text.
  it.each([
    ['an included organisation never opened', false, [IO], MISSING],
    ['a disclosed one', false, [{ ...IO, participationDisclosure: disclosure }], undefined],
    [
      'a disclosure whose total differs from the declared share',
      false,
      [{ ...IO, participationDisclosure: { ...disclosure, participationTotal: '20.0' } }],
      MISSING,
    ],
    [
      'every organisation excluded under a special basis',
      true,
      [{ ...IO, disabled: true }],
      undefined,
    ],
    ['no organisation to disclose', false, [], undefined],
  ])('%s', async (_case, special, organizations, message) => {
    expect(await messageOf(special, organizations)).toBe(message);
  });

  it.each([
    [true, 'checkboxOn', 'checkboxOff'],
    [false, undefined, undefined],
  ])('under a special basis %s the rows show %s / %s', (special, on, off) => {
    const field = getParticipationStepFields(special).organizations as {
      getItemButtonIcon?: (item: object) => string;
    };
    // Without a special basis both calls give undefined, whether the function is absent or returns
    // nothing.
    expect(field.getItemButtonIcon?.({ ...IO })).toBe(on);
    expect(field.getItemButtonIcon?.({ ...IO, disabled: true })).toBe(off);
  });
});
