/*
 * Drives the whole notice against the sandbox and checks both what the screen shows and what was
 * posted. The shared harness signs in, opens the screen, presses buttons and returns the recorded
 * bodies for a path. The cases cover the owner's way to the confirm path, the trusted person's way
 * to the hand-over path, and the three stops: no address, a refused draft and a bad kind.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import {
  demoTaxpayer,
  minorTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { DEFAULT_TEXT, ownRequestHarness, VORP } from '../testing/ownRequestHarness';
import { successMessage, TITLES } from './constants';
import HardCopy from './HardCopy';

const { held, sandbox, signIn, open, press, bodies } = ownRequestHarness();

const DRAFT = `${VORP}/edms/1150028/draft`;
const CONFIRM = `${VORP}/edms/1150028/confirm`;
const HAND_OVER = `${VORP}/notification/draft/notify-principal`;
const ADDRESS = 'г. Москва, ул. Тверская, д. 1, кв. 1';

/**
 * Waits for the first step, so it suits valid kinds only; a bad kind never shows that step.
 */
const openType = async (type: unknown) => {
  await open(HardCopy, 'hardCopy', { type });
  await waitFor(() => expect(screen.getByTestId('hardCopy.creation')).toBeTruthy());
};

describe('the paper documents notice', () => {
  it.each([
    [1, 'Доставка документов в бумажном виде почтой'],
    [2, 'Доставка документов в электронном виде через Личный кабинет'],
  ])(
    'kind %p drafts the address and the kind, posts the draft back, no prompt',
    async (type, delivery) => {
      await signIn();
      await openType(type);
      expect(screen.getByText(TITLES[type])).toBeTruthy();
      // a locked field reads as its text
      expect(screen.getByText(delivery)).toBeTruthy();
      // This heading belongs to the trusted person's notice, which the next test expects; the
      // owner must not see it.
      expect(screen.queryByText('Обращаем Внимание!')).toBeNull();
      await press('Далее');
      await waitFor(() => expect(screen.getByTestId('hardCopy.confirmation')).toBeTruthy());
      const [draftBody] = await bodies(DRAFT);
      // Comparing the JSON text also fixes the order of the keys and keeps type a number, which a
      // route's '1' left as text would break.
      expect(JSON.stringify(draftBody)).toBe(
        JSON.stringify({ taxInspectionCode: '7701', additionalInformation: ADDRESS, type }),
      );
      expect(screen.getByText(delivery)).toBeTruthy();
      await press('Отправить');
      await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
      expect(screen.getByText(successMessage)).toBeTruthy();
      const [confirmed] = (await bodies(CONFIRM)) as Record<string, unknown>[];
      // These are the keys of the draft's answer, not of the form, which shows that confirmation
      // posts the draft itself.
      expect(Object.keys(confirmed)).toEqual(['xml', 'pdf', 'cardId', 'hint']);
      // The request is unsigned, so no password may be asked for on the way.
      expect(screen.queryByTestId('sign.password')).toBeNull();
    },
  );

  it('a trusted person drafts the same and hands it to the owner', async () => {
    // Signing in with two numbers gives a trusted person's session, as the heading checked below
    // confirms.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await openType(1);
    expect(screen.getByText('Обращаем Внимание!')).toBeTruthy();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('hardCopy.confirmation')).toBeTruthy());
    expect(screen.getByText(/^Черновик заявления/)).toBeTruthy();
    await press('Отправить');
    await waitFor(() => expect(screen.getByText(confidantSuccessMessage)).toBeTruthy());
    const [handOver] = await sandbox.requests({ path: HAND_OVER, method: 'POST' });
    // The draft is named by cardId in the query alone; the body stays empty.
    expect(handOver.query).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
    expect(handOver.body).toBeNull();
    // Handing over replaces confirming, so nothing may reach the confirm path.
    expect(await bodies(CONFIRM)).toEqual([]);
  });

  it('without a residence address the locked field asks for a value and nothing goes', async () => {
    await signIn(minorTaxpayer.inn);
    await openType(2);
    await press('Далее');
    // The text may stand in more than one place, and getByText would throw on a second match.
    await waitFor(() => expect(screen.getAllByText('Выберите значение').length).toBeGreaterThan(0));
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a refused draft alerts with the default text and keeps the step', async () => {
    await signIn();
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await openType(1);
    await press('Далее');
    await waitFor(() =>
      expect(held.alerts).toEqual([expect.objectContaining({ title: 'Ошибка' })]),
    );
    expect(held.alerts[0].message).toBe(DEFAULT_TEXT);
    expect(screen.getByTestId('hardCopy.creation')).toBeTruthy();
  });

  // 0 and 3 lie just outside the two kinds; 'x' and undefined become NaN.
  it.each([0, 3, 'x', undefined])('a route kind %p shows the error screen', async (type) => {
    await signIn();
    // Drops what signing in recorded, so that the empty list below speaks for opening the screen
    // alone.
    await sandbox.clearRequests();
    await open(HardCopy, 'hardCopy', { type });
    expect(screen.getByTestId('hardCopy.badRoute')).toBeTruthy();
    expect(await sandbox.requests({ path: `${VORP}/edms/*` })).toEqual([]);
  });
});
