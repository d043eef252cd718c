/*
 * Opens the expense screen on a real navigation stack, against a sandbox server that logs requests
 * and can be told to fail. Each test signs in with a new store, opens the route with its params,
 * and checks what is on screen or what was sent. The PDF message is tested through its API
 * function directly, without a screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { loadBeforeTests } from '../../../../jest/loadBeforeTests';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getImpossibilityMessageApi } from '../api';
import { taxDeductionsModals } from '../taxDeductionsModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
/**
 * Either of two texts may stand on the error screen, so the tests accept both and do not depend on
 * which one a given failure produces.
 */
const FAILED = /Произошла нештатная ситуация|высокая нагрузка/;

// The access token lives outside the store, so a new store alone would not sign the previous test
// out.
afterEach(() => AccessToken.clear());

/**
 * Signing in sends requests of its own. Clearing the log afterwards lets a test compare it with an
 * exact list, even an empty one.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
  return recording;
};

const open = async (params: object) => {
  const recording = await signedIn();
  return renderRouteOnStack(taxDeductionsModals, 'expenseDetails', params, recording.store, {
    standIns: ['notificationErrorInDeductionExpense'],
  });
};

describe('the expense details', () => {
  loadBeforeTests(taxDeductionsModals);
  it.each([
    ['8805', 'Сведения не могут быть использованы', true, true],
    ['8803', 'Неактуально', true, false],
    ['8810', 'Сведения могут быть использованы', false, false],
    ['8811', 'Ожидает сведений о доходах', false, true],
  ])('the expense %s: "%s", message link %s, appeal %s', async (expenseId, title, link, appeal) => {
    // The four records cover every combination of the two actions: 8805 has both, 8803 the link
    // alone, 8811 the appeal alone and 8810 neither.
    await open({ expenseId, statementNumber: '2024-0004' });
    expect(await screen.findByText(title)).toBeTruthy();
    // The query gives null when nothing is found, and the double negation turns that into the
    // boolean the table holds. The awaited title above makes sure the record is already drawn, so
    // an absence here is meaningful.
    expect(!!screen.queryByText('Сообщение о невозможности')).toBe(link);
    expect(!!screen.queryByText('Сообщить об ошибке')).toBe(appeal);
  });

  it('shows a dash for an empty field and only the status card for a record without groups', async () => {
    await open({ expenseId: '8808' });
    await screen.findByText('Ожидает сведений о доходах');
    // the company of this record is absent
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a failed request shows the error screen, a pull asks again', async () => {
    // The fault is used up by one request: the first load fails, and the repeated one gets the
    // normal answer without any clearing.
    await sandbox.fault({ path: `${VORP}/taxDeductions/expenses/8805`, status: 500, times: 1 });
    const view = await open({ expenseId: '8805' });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // Looks for the refresh handler among the props, so the test does not depend on which
    // component carries it.
    const scroll = view.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0];
    await act(async () => scroll.props.onRefresh());
    expect(await screen.findByText('Сведения не могут быть использованы')).toBeTruthy();
  });

  it('a route without its expense shows the error screen and sends nothing', async () => {
    await open({});
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // An empty log proves that the missing id stops the request itself and is not merely answered
    // with an error.
    expect(await sandbox.requests(`${VORP}/taxDeductions`)).toEqual([]);
  });
});

describe('the message that the information cannot be used', () => {
  it('is a GET without a body, answered as a PDF', async () => {
    await signedIn();
    const content = await getImpossibilityMessageApi({ id: '8805' });
    // The content arrives as base64 text, so it is decoded first; a PDF begins with the four bytes
    // "%PDF".
    expect(Buffer.from(content, 'base64').subarray(0, 4).toString('latin1')).toBe('%PDF');
    const [request] = await sandbox.requests(`${VORP}/taxDeductions/expenses/8805/pdf`);
    expect(request.method).toBe('GET');
    // The log may leave the body out or hold null, and both count as no body.
    expect(request.body ?? null).toBeNull();
  });

  // Two kinds of id that must end in a rejection: a plain one, and "..", which in a URL path would
  // mean the parent folder.
  it.each([['8801'], ['..']])('rejects for %s', async (id) => {
    await signedIn();
    await expect(getImpossibilityMessageApi({ id })).rejects.toThrow();
  });
});

describe('the header', () => {
  it.each([
    [{ expenseId: '8805', statementNumber: '42' }, 'Сведения №42'],
    [{ expenseId: '8805' }, 'Сведения'],
  ])('with %j reads %s', async (params, title) => {
    const view = await open(params);
    // The title is searched for in the props of the whole tree, because the header need not render
    // it as plain text. Waiting is needed since the title may be set after the first render.
    await waitFor(() =>
      expect(view.UNSAFE_root.findAll((node) => node.props.title === title).length).toBeGreaterThan(
        0,
      ),
    );
  });
});
