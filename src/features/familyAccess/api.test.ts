import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { settleChange } from './actions';
import {
  agreementCancel,
  agreementDecline,
  getAgreements,
  renameAlias,
  sendGuardianshipAction,
} from './api';
import { GuardianshipAction } from './texts';
import type { AgreementEntry, RelationSide } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const page = (relationSide: RelationSide, number = 0) =>
  getAgreements({ relationSide })({
    filter: undefined,
    sort: undefined,
    pagination: { page: number, size: 10 },
  });

const entry = async (relationSide: RelationSide, inn: string) => {
  const all = [
    ...((await page(relationSide)).content ?? []),
    ...((await page(relationSide, 1)).content ?? []),
  ];
  return all.find((candidate) => candidate.inn === inn) as AgreementEntry | undefined;
};

const MOTHER = '770543210935';
const CHILD = '770155512301';

describe('the lists', () => {
  it('pages the principal side by ten and sends only the side and the paging', async () => {
    const first = await page('PRINCIPAL');
    expect(first.content).toHaveLength(10);
    expect(first.last).toBe(false);
    const second = await page('PRINCIPAL', 1);
    expect(second.last).toBe(true);
    const sent = await sandbox.requests({ path: '/vorp/api/v1/agreement-and-children/list' });
    expect(sent.map((request) => request.body)).toEqual([
      { relationSide: 'PRINCIPAL', pagination: { page: 0, size: 10 } },
      { relationSide: 'PRINCIPAL', pagination: { page: 1, size: 10 } },
    ]);
  });

  it('a failed page rejects with the text of its kind', async () => {
    await sandbox.fault({ path: '/vorp/api/v1/agreement-and-children/list', status: 500 });
    await expect(page('CONFIDANT')).rejects.toThrow(/./);
  });
});

describe('the changes act on the lists', () => {
  it('renames with the entry ids, the side and the alias', async () => {
    const mother = (await entry('PRINCIPAL', MOTHER))!;
    const result = await renameAlias({
      agreementId: mother.agreementId,
      inn: mother.inn,
      relationId: mother.relationId,
      relationSide: 'PRINCIPAL',
      alias: 'Мама',
    });
    expect(result.isOk).toBe(true);
    expect((await entry('PRINCIPAL', MOTHER))?.alias).toBe('Мама');
    const [sent] = await sandbox.requests({ path: '/vorp/api/v1/tsaccess/agreements/rename' });
    expect(sent.body).toEqual({
      agreementId: 'a-mother',
      inn: MOTHER,
      relationId: 'r-a-mother',
      relationSide: 'PRINCIPAL',
      alias: 'Мама',
    });
  });

  it.each([
    ['decline', agreementDecline, 'a-p1', 'DECLINED'],
    ['cancel', agreementCancel, 'a-signing', 'CANCELED'],
  ])('%s puts its id in one segment, without body', async (action, call, id, status) => {
    expect((await call(id)).isOk).toBe(true);
    const all = [...((await page('PRINCIPAL')).content ?? [])];
    expect(all.find((candidate) => candidate.agreementId === id)?.agreementStatus).toBe(status);
    const [sent] = await sandbox.requests({
      path: `/vorp/api/v1/tsaccess/agreements/${id}/${action}`,
    });
    expect(sent.method).toBe('PUT');
  });

  it('an id with a slash stays one segment', async () => {
    const result = await agreementCancel('a/../x');
    expect(result.isOk).toBe(false);
    expect(
      await sandbox.requests({ path: '/vorp/api/v1/tsaccess/agreements/a%2F..%2Fx/cancel' }),
    ).toHaveLength(1);
  });

  it('removing a child ends the relation', async () => {
    const result = await sendGuardianshipAction(CHILD, GuardianshipAction.REFUSE);
    expect(result.isOk).toBe(true);
    expect(await entry('PRINCIPAL', CHILD)).toBeUndefined();
    const [sent] = await sandbox.requests({ path: '/ormk/api/v1/guardianship/refuse' });
    expect(sent.body).toEqual({ inn: CHILD });
  });

  it('a request for a minor adds an awaiting child', async () => {
    expect((await sendGuardianshipAction('770155512703', GuardianshipAction.CREATE)).isOk).toBe(
      true,
    );
    expect((await entry('PRINCIPAL', '770155512703'))?.relStatus).toBe('AWAITING');
  });
});

describe('a failed change', () => {
  it.each([
    ['the detailed message', { detailedMessage: 'Подробно', message: 'Коротко' }, 'Подробно'],
    ['the message', { message: 'Коротко' }, 'Коротко'],
    [
      'the default text',
      {},
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    ],
  ])('shows %s, then refreshes', async (_name, body, text) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await sandbox.fault({
      path: '/vorp/api/v1/tsaccess/agreements/a-signing/cancel',
      status: 500,
      body,
    });
    const refresh = jest.fn();
    await settleChange(agreementCancel('a-signing'), refresh);
    expect(alert).toHaveBeenCalledWith('Ошибка', text);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a change that succeeds shows nothing and refreshes', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const refresh = jest.fn();
    await settleChange(agreementDecline('a-p1'), refresh);
    expect(alert).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a trusted person', () => {
  beforeEach(async () => {
    const tokens = await sandbox.issueTokens({ inn: MOTHER, actorInn: SANDBOX_INN });
    AccessToken.save(tokens.access_token);
  });

  it.each([
    ['rename', () => renameAlias({ inn: MOTHER, relationSide: 'PRINCIPAL', alias: 'x' })],
    ['cancel', () => agreementCancel('a-signing')],
    ['decline', () => agreementDecline('a-p1')],
    ['guardianship', () => sendGuardianshipAction(CHILD, GuardianshipAction.REFUSE)],
  ])('is refused the %s', async (_name, call) => {
    const result = await call();
    expect(result.isOk).toBe(false);
    expect('status' in result && result.status).toBe(403);
  });
});
