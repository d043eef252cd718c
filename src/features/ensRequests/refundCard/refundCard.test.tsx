/*
 * Covers the card refund from the typed number to the finished request. Tables check the payment
 * system pictures, the MIR card rule and the order of the body's keys; small probe components then
 * run the success message hook without the whole wizard. Requests are counted on two sides, as
 * started by the app and as received by the sandbox, to prove that something was not asked. Each
 * test has its own query client, which a test must hand to everything it draws if the cache is to
 * be shared.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { renderRequest } from '@/process/testing/processHarness';
import { createQueryClient } from '@/core/store/queryClient';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { overpaidEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { NEW_ACCOUNT } from '../refund/formFields';
import { accountType } from '../shared/refundData';
import {
  formFields,
  generateRequestData,
  getPaySystemIcon,
  isMirCardNumber,
  paySystemName,
  NOT_MIR_TEXT,
} from './card';
import { RequestEnsRefundScreen } from '../refund/RequestEnsRefundScreen';
import {
  RequestEnsRefundV2Screen,
  successText,
  useSuccessMessage,
} from './RequestEnsRefundV2Screen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

let recording: ReturnType<typeof createRecordingStore>;
// the app's own cache, emptied after each test: the library's default one keeps what its screens
// left for minutes, on a timer that outlives the suite
let client: QueryClient;
beforeEach(() => {
  recording = createRecordingStore();
  client = createQueryClient();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Relies on the order of the account types: the list of known accounts first, new requisites
 * second.
 */
const [fromList, fromScratch] = accountType;
const sever = { id: '044525225', name: 'ПАО «Северный банк»' };
/**
 * Passes the check digit: counted from the right, the 4 stays, the second 2 stays and the first 2
 * doubles to 4, which makes 10.
 */
const MIR = '2200000000000004';

describe('the card number', () => {
  // One character is too short to tell a system, so "2" shows the default card and "22" already
  // shows MIR. The first digit is tried before the first two, and a number that matches neither
  // list, such as 9000, falls back to the default card.
  it.each([
    ['', undefined, undefined],
    ['2', 'iconDefaultCard', 'Банковская карта'],
    ['22', 'iconMir', 'МИР'],
    ['4111', 'iconVisa', 'Visa'],
    ['7000', 'iconUek', 'УЭК'],
    ['3712', 'iconAmericanExpress', 'American Express'],
    ['3512', 'iconJcb', 'JCB'],
    ['3012', 'iconDinersClub', 'Diners Club'],
    ['5000', 'iconMaestro', 'Maestro'],
    ['5100', 'iconMasterCard', 'Mastercard'],
    ['6200', 'iconChinaUnionPay', 'UnionPay'],
    ['6000', 'iconDiscover', 'Discover'],
    ['9000', 'iconDefaultCard', 'Банковская карта'],
  ])('%p shows %p, read as %p', (text, icon, name) => {
    expect(getPaySystemIcon(text)).toBe(icon);
    // a screen reader reads the payment system's own name, never the picture's key
    expect(paySystemName(getPaySystemIcon(text))).toBe(name);
  });

  // Most refusals fail for one reason. Ending in 5 makes the digit sum 11. The number one digit
  // shorter than the valid one still sums to 10, so its length refuses it. The slice cuts off the
  // final 4 and leaves 19 digits, an allowed length, with a sum of 6. The number of ones has a
  // right check digit but does not begin with 2.
  it.each([
    ['', true],
    [null, true],
    ['2', false],
    ['22', false],
    [MIR, true],
    ['2200000000000005', false],
    ['220000000000004', false],
    ['2200000000000000000004'.slice(0, 19), false],
    ['4111111111111111', false],
    ['22000000000000O4', false],
  ])('%p passes as a MIR card: %p', (text, passes) => {
    expect(isMirCardNumber(text)).toBe(passes);
  });

  it('the field refuses another payment system with its message', async () => {
    await expect(formFields.bankCardNumber.schema.validate('4111111111111111')).rejects.toThrow(
      NOT_MIR_TEXT,
    );
  });

  // With known accounts the card field waits until a bank is chosen; new requisites show it at
  // once.
  it.each([
    [{ addFrom: fromList }, true],
    [{ addFrom: fromList, banks: sever }, false],
    [{ addFrom: fromScratch }, false],
  ])('in %j the card field is hidden: %p', (values, hidden) => {
    expect(formFields.bankCardNumber.isHidden(values)).toBe(hidden);
  });
});

describe('the card refund', () => {
  // The expected keys are listed in order, because the comparison below is of arrays and a moved
  // key fails it.
  it.each([
    [
      'a known account',
      {
        addFrom: 'FROM_LIST',
        banks: { bankBik: sever.id, bankName: sever.name },
        accounts: { id: '40817810100000000001', name: '40817810100000000001' },
        bankCardNumber: MIR,
      },
      [
        'addFrom',
        'accountNumber',
        'bankBik',
        'bankName',
        'bankCardNumber',
        'availableSum',
        'totalSum',
      ],
    ],
    [
      'a new account, no card',
      {
        addFrom: 'FROM_LIST',
        banks: { bankBik: sever.id, bankName: sever.name },
        accounts: NEW_ACCOUNT,
        newAccountNumber: '40817810100000000009',
      },
      [
        'addFrom',
        'accountNumber',
        'bankBik',
        'bankName',
        'newAccountNumber',
        'availableSum',
        'totalSum',
      ],
    ],
    [
      'new requisites',
      {
        addFrom: 'FROM_SCRATCH',
        bankBik: sever.id,
        bankName: sever.name,
        accountNumber: '40817810100000000007',
        bankCardNumber: MIR,
      },
      [
        'addFrom',
        'bankBik',
        'bankName',
        'accountNumber',
        'bankCardNumber',
        'availableSum',
        'totalSum',
      ],
    ],
  ])('%s: the body in its order, taken by the sandbox', async (_case, values, keys) => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    const body = generateRequestData({ ...values, availableSum: '12000.00', totalSum: '1500.5' });
    // The round trip through JSON drops keys whose value is undefined, as sending does. That is
    // why the case without a card expects no card key although the body is built with one.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
    const draft = await sendNotification(body, '1112542', 'notification', 'v3');
    expect(draft.isOk).toBe(true);
  });

  // Without an office the two spaces around its place remain, and the expected text has them both.
  it.each([
    [{ code: '7701', title: 'Инспекция № 1' }, 'налоговый орган 7701 - Инспекция № 1 и будет'],
    [null, 'налоговый орган  и будет'],
  ])('the success text with the office %j', (office, part) => {
    expect(successText(office)).toContain(part);
  });

  const office = (cardId: string) => `/vorp/api/v1/notification/${cardId}/taxAuthority`;

  // Calls the message while drawing, as the success step does, so the hook must take the card up
  // without setting state in the middle of a render.
  const Probe = ({ cardId }: { cardId: string }) => {
    const message = useSuccessMessage(false);
    return (
      <Text testID="success">{message({ stepsData: { creation: { cardId } } } as never)}</Text>
    );
  };

  it.each([
    ['answers', null, 'налоговый орган 7701 - '],
    ['fails', 500, 'налоговый орган  и будет'],
  ])('the office of the card %s: asked once, the text %p', async (_case, status, part) => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    // A real draft is created first, so the office is asked for a card id that the sandbox gave
    // out.
    const draft = await sendNotification<{ cardId: string }>(
      generateRequestData({
        addFrom: 'FROM_SCRATCH',
        bankBik: sever.id,
        bankName: sever.name,
        accountNumber: '40817810100000000007',
        availableSum: '12000.00',
        totalSum: '12000.00',
      }),
      '1112542',
      'notification',
      'v3',
    );
    if (!draft.isOk) throw new Error('no draft');
    const { cardId } = draft.data;
    // The fault has to be in place before the drawing, which sets off the request.
    if (status) await sandbox.fault({ path: office(cardId), status });
    const view = render(
      <QueryClientProvider client={client}>
        <Probe cardId={cardId} />
      </QueryClientProvider>,
    );
    await waitFor(async () => expect(await sandbox.requests(office(cardId))).toHaveLength(1));
    await waitFor(() =>
      expect(String(screen.getByTestId('success').props.children)).toContain(part),
    );
    // Draws again with the same card and client. The message function runs once more, but the id
    // it notes is unchanged, so the query key stays as it was.
    view.rerender(
      <QueryClientProvider client={client}>
        <Probe cardId={cardId} />
      </QueryClientProvider>,
    );
    // asked once: the one request has ended and no second has started
    await app.ended(office(cardId));
    // Leaves time for an unwanted second request to start before the counts are read.
    await realTurn();
    expect(app.started(office(cardId))).toHaveLength(1);
    expect(await sandbox.requests(office(cardId))).toHaveLength(1);
  });

  it('a trusted person’s success asks no office', async () => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    const ConfidantProbe = () => {
      // The message is still called with a card id here, so only the trusted person flag holds the
      // request back.
      const message = useSuccessMessage(true);
      return (
        <Text testID="success">
          {message({ stepsData: { creation: { cardId: '555' } } } as never)}
        </Text>
      );
    };
    render(
      <QueryClientProvider client={client}>
        <ConfidantProbe />
      </QueryClientProvider>,
    );
    // a request would have started with the drawing
    await realTurn();
    expect(app.started(office('555'))).toEqual([]);
    expect(await sandbox.requests(office('555'))).toEqual([]);
  });
});

describe('the refundable sum of both refunds', () => {
  it('the card refund opened after the bank refund asks for no second sum', async () => {
    const SUM = '/vorp/api/v1/notification/1112542/v2';
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    // Both screens get the same client; with one each, the second would have an empty cache and
    // ask for the sum again.
    const bank = await renderRequest(RequestEnsRefundScreen, recording.store, { client });
    // The first screen must reach its filling step before it is unmounted, so that the sum is
    // already in the cache.
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    await bank.unmountAsync();
    await renderRequest(RequestEnsRefundV2Screen, recording.store, { client });
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    expect(screen.getByTestId('refund.available')).toHaveTextContent('12\u00a0000.00\u00a0₽');
    // Counts reads alone, so a request to this path with another method would not disturb the
    // result.
    expect(await sandbox.requests({ path: SUM, method: 'GET' })).toHaveLength(1);
  });
});
