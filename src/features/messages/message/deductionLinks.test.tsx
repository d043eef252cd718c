/*
 * Tests where a press on a link in a message's text leads. Only the information tab is drawn, on a
 * navigation stack that also knows the target routes, so a test can read the top route after the
 * press. Alerts are collected in an array instead of being shown, and the sandbox's request log
 * tells whether the statement was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { createQueryClient } from '@/core/store/queryClient';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { STATEMENT_IDS } from '../../../../sandbox/fixtures/deductions/statements';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import type { MessageRecord } from '../types';
import { MessageInfo, STATEMENT_SENT_TEXT } from './TaxAuthorityMessageView';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const LINK = 'Посмотреть заявление';
/**
 * The path holds the mark the component searches for. The id in the address is not what gets
 * opened: the component takes it from the record's entityId.
 */
const deductionText = (id: string) =>
  `<p>Налоговый орган подготовил заявление.</p><p><a href="https://lk.example.ru/simplifiedDeductions/${id}">${LINK}</a></p>`;

type Call = [string, string | undefined, AlertButton[] | undefined];
let alerts: Call[];
beforeEach(() => {
  // The spy below pushes into whichever array this variable holds, so a new one for each test
  // keeps earlier alerts out.
  alerts = [];
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push([title, message, buttons]));
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (message: Partial<MessageRecord>) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  // Drops what signing in has recorded, so later lookups see only the requests made after it.
  await sandbox.clearRequests();
  // Created once per call and outside any render, so the component type stays the same and React
  // does not remount the message.
  const Message = () => <MessageInfo data={{ id: 'm-1', ...message } as MessageRecord} />;
  const view = await renderRouteOnStack(
    [{ name: 'message', component: Message }],
    'message',
    {},
    store,
    {
      client: createQueryClient(),
      standIns: ['lightDeduction', 'savingTaxDeductions', 'lightDeductions'],
    },
  );
  // The text is drawn only after the sent check has stopped loading, so a press after this line
  // finds its answer ready.
  await screen.findByText(LINK);
  return view;
};

/**
 * The common start of the path covers both statement forms, 1150117 and 1150145.
 */
const statementRequests = () => sandbox.requests({ path: '/vorp/api/v1/notification/115' });

describe('the links of a prepared deduction statement’s message', () => {
  it.each([
    ['1150117', STATEMENT_IDS.remainder, 'lightDeduction', '/1150117/v2/'],
    ['1150145', STATEMENT_IDS.savings, 'savingTaxDeductions', '/1150145/'],
  ])('form %s, not sent: the statement process opens on it', async (knd, id, route, path) => {
    const { top } = await open({ knd, entityId: id, text: deductionText(id) });
    await act(async () => fireEvent.press(screen.getByText(LINK)));
    await waitFor(() => expect(top()).toEqual({ name: route, params: { statementId: id } }));
    const [asked] = await statementRequests();
    // The first form's path has a v2 part before the id and the second's has none, so a mixed-up
    // endpoint fails here.
    expect(asked.path).toBe(`/vorp/api/v1/notification${path}${id}`);
    expect(alerts).toEqual([]);
  });

  it('a statement sent already: "Ошибка", and "Перейти к вычетам" opens the deductions', async () => {
    const id = STATEMENT_IDS.investment;
    const { top } = await open({ knd: '1150117', entityId: id, text: deductionText(id) });
    await act(async () => fireEvent.press(screen.getByText(LINK)));
    expect(alerts.map(([title, text]) => [title, text])).toEqual([['Ошибка', STATEMENT_SENT_TEXT]]);
    const buttons = alerts[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Ок', 'Перейти к вычетам']);
    // The alert alone must not navigate: the message stays on top until a button is chosen.
    expect(top().name).toBe('message');
    // The mocked alert draws no buttons, so the second one's handler is called directly.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(top().name).toBe('lightDeductions'));
  });

  it('a text without the mark: the page’s own link handling, no statement asked', async () => {
    await open({
      knd: '1150117',
      entityId: STATEMENT_IDS.remainder,
      text: `<p><a href="https://lk.example.ru/other">${LINK}</a></p>`,
    });
    await act(async () => fireEvent.press(screen.getByText(LINK)));
    // With no handler passed down, the HTML content raises this alert itself, with the link's
    // address as its message.
    expect(alerts[0]?.[1]).toBe('https://lk.example.ru/other');
    expect(await statementRequests()).toEqual([]);
  });
});
