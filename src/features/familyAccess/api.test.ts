/*
 * Exercises the list and change requests against a sandbox server that keeps its own agreements,
 * so a change is confirmed by reading the list again as well as by its reply. The later groups
 * cover what the user is told: a refused change, a change whose reply comes too late or never, and
 * a trusted person who may change nothing. For lost replies the same table of changes runs under
 * two kinds of fault, and the alerts must give a different verdict for each.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  declineAgreement,
  getActionButtons,
  renameEntry,
  settleChange,
  type ActionButtonsArgs,
} from './actions';
import {
  agreementCancel,
  agreementDecline,
  getAgreements,
  renameAlias,
  sendGuardianshipAction,
} from './api';
import {
  CHANGE_CHECKING_TEXT,
  CHANGE_MADE_TEXT,
  CHANGE_MISSING_TEXT,
  CHANGE_UNKNOWN_TEXT,
  GuardianshipAction,
} from './texts';
import type { AgreementEntry, RelationSide } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// Signs in before each test, since the requests go out with the saved token. The store is needed
// only for the sign-in, so it is not kept.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Asks for one page of ten, numbered from zero. filter and sort are passed as undefined, and the
 * first list test checks that neither reaches the request body.
 */
const page = (relationSide: RelationSide, number = 0) =>
  getAgreements({ relationSide })({
    filter: undefined,
    sort: undefined,
    pagination: { page: number, size: 10 },
  });

/**
 * Looks through the first two pages, twenty entries at most. It reads the server anew on each
 * call, so it shows the state after a change; undefined means the person is on neither page.
 */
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
    // Page one is the second page; its last flag confirms that the sandbox's principal side fits
    // in two pages, which the entry helper relies on.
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
    // The pattern matches any text of at least one character, so the test asks for a non-empty
    // message without fixing its wording.
    await expect(page('CONFIDANT')).rejects.toThrow(/./);
  });
});

describe('the changes act on the lists', () => {
  it('renames with the entry ids, the side and the alias', async () => {
    // The entry is read first because the rename needs its agreementId and relationId, which the
    // expected body below spells out.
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

  // Each row gives the action as it appears in the path, the function, the id and the status the
  // list must show afterwards. The id doubles as the path segment in the request lookup.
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
    // The slashes must arrive as %2F. Unencoded, "a/../x" would be resolved as a path and the
    // request would go to another address.
    expect(
      await sandbox.requests({ path: '/vorp/api/v1/tsaccess/agreements/a%2F..%2Fx/cancel' }),
    ).toHaveLength(1);
  });

  it('removing a child ends the relation', async () => {
    const result = await sendGuardianshipAction(CHILD, GuardianshipAction.REFUSE);
    expect(result.isOk).toBe(true);
    // Both pages are searched, so undefined means the relation has left the list and has not
    // merely moved to the second page.
    expect(await entry('PRINCIPAL', CHILD)).toBeUndefined();
    const [sent] = await sandbox.requests({ path: '/ormk/api/v1/guardianship/refuse' });
    expect(sent.body).toEqual({ inn: CHILD });
  });

  it('a request for a minor adds an awaiting child', async () => {
    expect((await sendGuardianshipAction('770155512703', GuardianshipAction.CREATE)).isOk).toBe(
      true,
    );
    // A created request is not active yet: the child appears on the principal side as AWAITING
    // until it is answered.
    expect((await entry('PRINCIPAL', '770155512703'))?.relStatus).toBe('AWAITING');
  });
});

describe('a failed change', () => {
  // The rows follow the order of preference: detailedMessage over message, and the default text
  // when the body has neither. The first row carries both, to show which one wins.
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
    // The failure comes with a status and a body, so the outcome is known and settleChange takes
    // its plain error path, without reading the list.
    await sandbox.fault({
      path: '/vorp/api/v1/tsaccess/agreements/a-signing/cancel',
      status: 500,
      body,
    });
    const refresh = jest.fn();
    await settleChange(agreementCancel('a-signing'), refresh);
    expect(alert).toHaveBeenCalledWith('Ошибка', text);
    // Exactly one call: a failure must refresh the list, but not twice.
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

describe('a change whose answer never comes', () => {
  // Shared by the helpers below, which read the confirmation buttons and the verdicts from its
  // recorded calls; a new spy is set before each test.
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // One second, well below the three second reply delay used later, so the client gives up while
    // the sandbox is still holding its reply.
    shortRequestTimeout(1000);
  });
  // Keeps the title and message of each alert and leaves out the buttons and options, so the
  // expected lists stay short.
  const said = () => alert.mock.calls.map(([title, message]: unknown[]) => [title, message]);

  // the entry's own button, its confirmation answered
  const pressed = (name: string, answer: string, args: Partial<ActionButtonsArgs>) => {
    const onReject = jest.fn();
    // The args of a case are spread last and so override the defaults; the status fields left out
    // here are what decide which buttons exist.
    const buttons = getActionButtons({
      fullName: 'x',
      inn: '',
      isAdult: true,
      userInn: SANDBOX_INN,
      navigation: { navigate: jest.fn() },
      showProvidedList: jest.fn(),
      showAliasRename: jest.fn(),
      onReject,
      relationSide: 'PRINCIPAL',
      isWardOnly: false,
      ...args,
    } as ActionButtonsArgs);
    buttons.find((button) => button.name === name)!.onPress();
    // The third argument of the latest alert holds the confirmation's buttons. It must be read
    // before the mock is cleared on the next line.
    const confirmation = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    // Drops the confirmation from the record, so said() lists only what is shown after the answer.
    // mockClear keeps the implementation, so later alerts stay silent.
    alert.mockClear();
    confirmation.find((button) => button.text === answer)!.onPress!();
    return onReject;
  };
  // onReject or refresh is called after the last alert, so once it has run the record of alerts is
  // complete.
  const settled = async (refresh: jest.Mock) =>
    waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));

  // Each case holds a name, the path to disturb and a function that starts the change and returns
  // its refresh mock. Starting is put off to a function so that the fault can be set up first.
  const changes: Array<[string, string, () => Promise<jest.Mock> | jest.Mock]> = [
    [
      'the project cancelled',
      '/vorp/api/v1/tsaccess/agreements/a-signing/cancel',
      () =>
        pressed('Отозвать проект согласия', 'Отозвать', {
          agreementId: 'a-signing',
          agreementStatus: 'SENT_FOR_SIGNING',
        }),
    ],
    [
      'the child removed',
      '/ormk/api/v1/guardianship/refuse',
      () =>
        pressed('Удалить пользователя', 'Удалить', {
          inn: CHILD,
          isAdult: false,
          relStatus: 'ACTIVE',
        }),
    ],
    [
      'the signing declined',
      '/vorp/api/v1/tsaccess/agreements/a-p1/decline',
      async () => {
        const refresh = jest.fn();
        const item = (await entry('PRINCIPAL', '770398765417'))!;
        // Not awaited: the mock has to be returned at once, and the test waits for it to be
        // called.
        void declineAgreement(item, 'PRINCIPAL', refresh);
        return refresh;
      },
    ],
    [
      'the entry renamed',
      '/vorp/api/v1/tsaccess/agreements/rename',
      async () => {
        const refresh = jest.fn();
        const mother = (await entry('PRINCIPAL', MOTHER))!;
        void renameEntry(mother, 'PRINCIPAL', 'Мама', refresh);
        return refresh;
      },
    ],
  ];

  it.each(changes)(
    '%s, answered late: the list shows it made, never "Ошибка"',
    async (_n, path, act) => {
      // The sandbox applies the change but holds its reply for 3000 ms, past the 1000 ms limit.
      // The list read afterwards therefore shows it made.
      await sandbox.fault({ path, replyLatencyMs: 3000, times: 1 });
      await settled(await act());
      expect(said()).toEqual([
        [OUTCOME_TITLE, CHANGE_CHECKING_TEXT],
        [OUTCOME_TITLE, CHANGE_MADE_TEXT],
      ]);
    },
  );

  it.each(changes)(
    '%s, lost with its connection: the list shows it not made, it may be repeated',
    async (_n, path, act) => {
      // Here the change is not applied, so the list still shows the old state and the user is told
      // it is missing. With times: 1 a later request to the path would be answered normally.
      await sandbox.fault({ path, dropConnection: true, times: 1 });
      await settled(await act());
      expect(said()).toEqual([
        [OUTCOME_TITLE, CHANGE_CHECKING_TEXT],
        [OUTCOME_TITLE, CHANGE_MISSING_TEXT],
      ]);
    },
  );

  it('the alert that tells of the read closes before the verdict shows', async () => {
    // One flag per checking alert, set once its closeWhen promise settles; openAtVerdict records
    // which of them were still open when the next message was shown.
    const closed: boolean[] = [];
    const openAtVerdict: boolean[] = [];
    alert.mockImplementation((_title, message, _buttons, options) => {
      if (message !== CHANGE_CHECKING_TEXT) {
        openAtVerdict.push(...closed.map((done) => !done));
        return;
      }
      // push returns the new length, so the index of the flag just added is one less: the first
      // alert gets 0.
      const index = closed.push(false) - 1;
      const close = () => {
        closed[index] = true;
      };
      // Closes on fulfilment as well as on rejection, so a failed reading would not leave the
      // alert open.
      (options as { closeWhen?: Promise<unknown> } | undefined)?.closeWhen?.then(close, close);
    });
    const [, path, act] = changes[0];
    await sandbox.fault({ path, replyLatencyMs: 3000, times: 1 });
    await settled(await act());
    expect(said()).toEqual([
      [OUTCOME_TITLE, CHANGE_CHECKING_TEXT],
      [OUTCOME_TITLE, CHANGE_MADE_TEXT],
    ]);
    // One checking alert, closed in the end, and already closed when the verdict came: [true] and
    // [false].
    expect([closed, openAtVerdict]).toEqual([[true], [false]]);
  });

  it('a list that cannot be read: the outcome stays unknown, no repeat is offered', async () => {
    await sandbox.fault({
      path: '/vorp/api/v1/tsaccess/agreements/a-signing/cancel',
      dropConnection: true,
      times: 1,
    });
    // Has no times limit, unlike the dropped cancel above, so the check's reading of the list
    // fails and the verdict can only be unknown.
    await sandbox.fault({ path: '/vorp/api/v1/agreement-and-children/list', status: 500 });
    await settled(
      pressed('Отозвать проект согласия', 'Отозвать', {
        agreementId: 'a-signing',
        agreementStatus: 'SENT_FOR_SIGNING',
      }),
    );
    expect(said()).toEqual([
      [OUTCOME_TITLE, CHANGE_CHECKING_TEXT],
      [OUTCOME_TITLE, CHANGE_UNKNOWN_TEXT],
    ]);
  });
});

describe('a trusted person', () => {
  // Runs after the outer sign-in and replaces its token with one issued for another taxpayer and
  // held by the sandbox user.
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
    // The in test narrows the result type before status is read. A result without a status makes
    // the expression false, which is not 403, so the test would still fail.
    expect('status' in result && result.status).toBe(403);
  });
});
