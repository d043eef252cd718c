/*
 * Checks how the participation notice picks its organisations and what its steps and disclosure
 * forms start from. The four organisations below are shared by the cases, which copy them by
 * spread when they need another flag, so no case changes another's input. The later cases follow a
 * disclosure from an empty start, for mixed and indirect participation, to one that is already
 * known.
 */
import { knownDisclosures } from '../../../../sandbox/fixtures/foreignOrganizations';
import {
  getCreationInitialValues,
  getOrganizationParticipationInitial,
  getParticipants,
  getParticipationRequestData,
  getParticipationStepInitial,
  isNotificationBasisIsSpecial,
  type Disclosure,
} from '.';

const ИО1 = { id: 101, number: 'ИО-00001', name: 'Alpha' };
const ИО5 = { id: 105, number: 'ИО-00005', name: 'Delta', participation: { id: 3 } };
const ИС2 = { number: 'ИС-00002', name: 'Gamma', disabled: true };
const РО1 = { number: 'РО-00001', name: 'Омега' };

describe('the participation notice helpers', () => {
  // The basis may be a number, a numeric text or an option with an id, and each is turned into a
  // number before the lookup. An absent basis becomes NaN, which isn't in the set.
  it.each([
    [1, false],
    [2, true],
    [{ id: 3 }, true],
    [4, false],
    ['6', true],
    [7, true],
    [undefined, false],
  ])('basis %j is special: %s', (basis, special) => {
    expect(isNotificationBasisIsSpecial(basis)).toBe(special);
  });

  // The lists are given in reverse, so the expected order can come only from the helper's own key
  // order. The two disabled items, ИС-00002 and ИО-00005, drop out.
  it('offers the included organisations of the notice, foreign ones first', () => {
    const lists = {
      russianOrganizations: [РО1],
      foreignStructures: [ИС2],
      foreignOrganizations: [ИО1, { ...ИО5, disabled: true }],
    };
    expect(getParticipants(lists).map((item) => item.number)).toEqual(['ИО-00001', 'РО-00001']);
    expect(getParticipants(undefined)).toEqual([]);
  });

  it('asks about the included foreign organisations, with their ids where known', () => {
    expect(
      getParticipationRequestData([ИО1, { number: 'ИО-00002' }, { ...ИО5, disabled: true }]),
    ).toEqual({ foreignOrganizations: [{ id: 101, number: 'ИО-00001' }, { number: 'ИО-00002' }] });
  });

  // An empty saved object counts as nothing saved, so the second case falls back to the companies.
  // They have no foreignStructures, yet the result holds that key with an empty list.
  it.each([
    ['the saved values', { foreignOrganizations: [ИО1] }, { foreignOrganizations: [ИО1] }],
    [
      'the organisations on record, excluded',
      {},
      {
        foreignOrganizations: [{ ...ИО1, disabled: true }],
        foreignStructures: [],
        russianOrganizations: [{ ...РО1, disabled: true }],
      },
    ],
  ])('starts the filling step from %s', (_case, saved, initial) => {
    const companies = { foreignOrganizations: [ИО1], russianOrganizations: [РО1] };
    expect(getCreationInitialValues(saved, { companies })).toEqual(initial);
  });

  it('starts the disclosure step from the saved values, else every organisation included', () => {
    const saved = { organizations: [{ ...ИО1, disabled: true }] };
    // The same object comes back, with its excluded organisation still excluded: saved choices
    // aren't reset.
    expect(getParticipationStepInitial(saved, [ИО5])).toBe(saved);
    expect(getParticipationStepInitial({}, [{ ...ИО5, disabled: true }])).toEqual({
      organizations: [{ ...ИО5, disabled: false }],
    });
  });
});

describe('the start of a disclosure', () => {
  // The option flag tells these objects from a plain { number, name } pair, so a match shows that
  // the participant was taken from the options.
  const participants = [
    { number: 'ИО-00005', name: 'Delta', option: true },
    { number: 'РО-00001', name: 'Омега', option: true },
  ];

  it('starts a mixed participation with its direct item and one sequence to itself', () => {
    // The direct item takes '00001', so the sequence gets the next number, '00002'.
    const initial = getOrganizationParticipationInitial(ИО5, { participants });
    expect(initial.directParticipation).toEqual([
      {
        sequenceNumber: '00001',
        participant: participants[0],
        participationShare: '',
        unremovable: true,
      },
    ]);
    const [sequence] = initial.indirectParticipation ?? [];
    expect(sequence).toMatchObject({ sequenceNumber: '00002', unremovable: true });
    // The first row waits for a participant to be chosen; the last is the organisation itself.
    expect(sequence.participantOfSequenceInfos?.map((row) => row.participant ?? null)).toEqual([
      null,
      participants[0],
    ]);
    expect(sequence.participantOfSequenceInfos?.every((row) => row.unremovable)).toBe(true);
    expect(initial.participationTotal).toBe('');
  });

  it('starts an indirect participation with its sequence "00001" and no direct list', () => {
    const initial = getOrganizationParticipationInitial(
      { ...ИО1, participation: 2 },
      { participants },
    );
    // The key itself must be absent, not just hold an empty list.
    expect(initial).not.toHaveProperty('directParticipation');
    expect(initial.indirectParticipation?.[0].sequenceNumber).toBe('00001');
    // ИО-00001 isn't among the participants, so its row is built from the organisation's own
    // number and name.
    expect(initial.indirectParticipation?.[0].participantOfSequenceInfos?.[1].participant).toEqual({
      number: 'ИО-00001',
      name: 'Alpha',
    });
  });

  it('takes a known disclosure as it is, its participants as the options of their numbers', () => {
    const known = knownDisclosures['105'] as Disclosure;
    const initial = getOrganizationParticipationInitial(
      { ...ИО5, participationDisclosure: known },
      { participants },
    );
    expect(initial.participationTotal).toBe('20');
    // Identity matters here: the stored participant is replaced by the option object with the same
    // number.
    expect(initial.directParticipation?.[0].participant).toBe(participants[0]);
    expect(
      initial.indirectParticipation?.[0].participantOfSequenceInfos?.map((row) => row.participant),
    ).toEqual([participants[1], participants[0]]);
  });
});
