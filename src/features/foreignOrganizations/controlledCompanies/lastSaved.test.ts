/*
 * Follows the path a list takes when the first step is passed again: withLastSaved lays the
 * sections under wizardData.lastSaved over the creation values by number, and the result goes to a
 * step's initial values as the second argument. The first argument is what the step itself has
 * stored. Together the cases fix the order of preference: the step's own values, then the section
 * saved last, then the draft.
 */
import { getAccountingInitialValues } from './accountingMappers';
import { withLastSaved } from './lastSaved';
import { getParticipationInitialValues } from './participationMappers';

const fromDraft = { participationType: { id: 1 }, directParticipationShare: '10' };
const entered = { participationType: { id: 1 }, directParticipationShare: '30' };
const report = { organizationProfitType: { id: 2 } };

/**
 * One item for each reason to be left out: ИО-00007 is not controlled, ИО-00009 is excluded and
 * ИС-00002 is exempt.
 */
const creation = {
  foreignOrganizations: [
    { number: 'ИО-00001', controlledSign: true, participationDisclosure: fromDraft },
    { number: 'ИО-00007', controlledSign: false },
    { number: 'ИО-00009', controlledSign: true, disabled: true },
  ],
  foreignStructures: [{ number: 'ИС-00002', is25_15Free: true }, { number: 'ИС-00003' }],
};

describe('passing the first step again', () => {
  it("the participation list takes the disclosure saved last, before the draft's", () => {
    const wizardData = {
      lastSaved: {
        participationDisclosure: {
          organizations: [{ number: 'ИО-00001', participationDisclosure: entered }],
        },
      },
    };
    const { organizations } = getParticipationInitialValues(
      undefined,
      withLastSaved(creation, wizardData, 'participationDisclosure'),
    );
    // The exempt ИС-00002 stays in this list, unlike in the accounting one, and structures follow
    // organisations.
    expect(organizations.map((item) => [item.number, item.participationDisclosure])).toEqual([
      ['ИО-00001', entered],
      ['ИС-00002', undefined],
      ['ИС-00003', undefined],
    ]);
  });

  it("without anything saved, the draft's disclosure stays", () => {
    const { organizations } = getParticipationInitialValues(
      undefined,
      withLastSaved(creation, {}, 'participationDisclosure'),
    );
    // toBe compares identity: with nothing saved, withLastSaved returns the creation values
    // themselves, so the very same disclosure object must arrive.
    expect(organizations[0].participationDisclosure).toBe(fromDraft);
  });

  it('the accounting list leaves out excluded, not controlled and exempt companies, with the report saved last', () => {
    const wizardData = {
      lastSaved: {
        financialReport: { organizations: [{ number: 'ИС-00003', financialReport: report }] },
      },
    };
    const { organizations } = getAccountingInitialValues(
      undefined,
      withLastSaved(creation, wizardData, 'financialReport'),
    );
    expect(organizations.map((item) => [item.number, item.financialReport])).toEqual([
      ['ИО-00001', undefined],
      ['ИС-00003', report],
    ]);
  });

  it('the stored values of the step itself win', () => {
    const stored = { organizations: [{ number: 'ИО-00001' }] };
    // The creation values offer more companies than the one stored, so an equal result proves that
    // nothing was merged in.
    expect(getParticipationInitialValues(stored, creation)).toEqual(stored);
    expect(getAccountingInitialValues(stored, creation)).toEqual(stored);
  });
});
