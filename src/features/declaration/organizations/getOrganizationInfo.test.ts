/*
 * Runs the organisation lookup against the sandbox back end, checking both the mapped answer and
 * the query that was sent. Each test starts signed in with an empty request log. The failure cases
 * cover a lookup that doesn't succeed and one that succeeds without the record asked for.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { OrgInfoProvider, getOrganizationInfo } from './getOrganizationInfo';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const ORG_INFO = '/vorp/api/v1/dicts/orgInfo';

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  // Emptied after signing in, so the log read in a test holds only what that test sent.
  await sandbox.clearRequests();
});
afterEach(() => AccessToken.clear());

describe('the organisation lookup', () => {
  // The last row passes a null `kpp` and gets an organisation without one: the query leaves the
  // parameter out, as it does for undefined, and the result holds an empty string.
  it.each([
    [
      OrgInfoProvider.ORGANIZATION,
      '7707083893',
      undefined,
      { companyInn: '7707083893', companyKpp: '773601001', companyName: 'ООО «Клиника здоровья»' },
      { inn: '7707083893', providerIs: 'ORGANIZATION' },
    ],
    [
      OrgInfoProvider.INDIVIDUAL_PERSON,
      '771234567890',
      undefined,
      {
        ipLastName: 'Кузьмин',
        ipFirstName: 'Павел',
        ipMiddleName: 'Андреевич',
        ipInn: '771234567890',
      },
      { inn: '771234567890', providerIs: 'INDIVIDUAL_PERSON' },
    ],
    [
      OrgInfoProvider.ORGANIZATION,
      '9909012345',
      null,
      { companyInn: '9909012345', companyKpp: '', companyName: 'Филиал компании «Example Ltd»' },
      { inn: '9909012345', providerIs: 'ORGANIZATION' },
    ],
  ])('%s %s (kpp %p) gives %j', async (provider, inn, kpp, info, query) => {
    expect(await getOrganizationInfo(provider, inn, kpp)).toEqual(info);
    const [request] = await sandbox.requests(ORG_INFO);
    expect(request.query).toEqual(query);
  });

  it('gives nothing when the lookup fails', async () => {
    expect(await getOrganizationInfo(OrgInfoProvider.ORGANIZATION, '7700000000')).toBeUndefined();
  });

  it.each([
    [OrgInfoProvider.ORGANIZATION, { individual: { inn: '771234567890' } }],
    [OrgInfoProvider.INDIVIDUAL_PERSON, { organization: { inn: '7707083893' } }],
  ])('gives nothing for %s when the answer lacks its record', async (provider, body) => {
    // Status 200 with the other kind's record gets past the success check, so only the check for
    // the record itself can give undefined here.
    await sandbox.fault({ path: ORG_INFO, status: 200, body });
    expect(await getOrganizationInfo(provider, '7707083893')).toBeUndefined();
  });
});
