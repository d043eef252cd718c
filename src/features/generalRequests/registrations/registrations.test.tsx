/*
 * Drives the registration screen against the sandbox and checks both what the user sees and the
 * bodies that reach the draft and signing paths. The age check and the route reader are tested
 * first as plain functions, then the screen is walked through as a user would, and the last group
 * calls the submission directly to see the server itself refuse. In the screen tests the sign-in
 * comes before the opening, and a fault is set before the request it has to hit.
 */
import { AcceptModal } from './AcceptModal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { sendNotification } from '@/process/api/submission';
import {} from '@/process/testing/processHarness';
import { dateFormatForServer, getDateNow, reduceDate } from '@/core/utils/dates';
import {
  demoTaxpayer,
  minorTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { DEFAULT_TEXT, ownRequestHarness, VORP } from '../testing/ownRequestHarness';
import { checkUnderage } from './checkUnderage';
import { ACCEPT_CHECKBOX, ACCEPT_TITLE, REGISTRATION_TITLES, UNDERAGE_TITLE } from './constants';
import RegistrationsScreen, { readKind } from './RegistrationsScreen';

const { held, sandbox, signIn, open, press, bodies, sign } = ownRequestHarness();

const DRAFT = `${VORP}/notification/1112525`;
const SIGNED = `${VORP}/notification/1112525/xml`;
const DONE = 'Обработка обращений проводится в течение 30 дней с даты регистрации обращения.';

/**
 * Adding days moves the birth later, so 1 gives someone who turns 18 tomorrow and is still
 * underage, and -1 someone who turned 18 yesterday.
 */
const eighteenYearsAgo = (days: number) =>
  dateFormatForServer(reduceDate(getDateNow(), 18, 'year').add(days, 'day'));

/**
 * The default title belongs to kind 3 whatever number is passed, so the other valid kinds bring
 * their own. In the bad-route test the title is therefore valid, and the number alone causes the
 * error screen.
 */
const openKind = (notificationAttribute: unknown, title = REGISTRATION_TITLES[3]) =>
  open(RegistrationsScreen, 'registrations', { title, notificationAttribute });

describe('the age and the kind of notice', () => {
  // The 18th birthday itself is the boundary and has to come out as adult; the days on either side
  // show that the result flips there.
  it.each([
    ['18 today', eighteenYearsAgo(0), false],
    ['18 tomorrow', eighteenYearsAgo(1), true],
    ['18 yesterday', eighteenYearsAgo(-1), false],
    ['no date of birth', null, false],
  ])('%s: underage %p', (_case, date, expected) => {
    expect(checkUnderage(date)).toBe(expected);
  });

  // 0 and 5 lie just outside the four kinds and 2.5 lies between two of them. The second row has
  // no title, so the reader must take one from the table.
  it.each([
    [
      { notificationAttribute: 3, title: 'Т' },
      { notificationAttribute: 3, title: 'Т' },
    ],
    [{ notificationAttribute: 1 }, { notificationAttribute: 1, title: REGISTRATION_TITLES[1] }],
    [{ notificationAttribute: 0 }, null],
    [{ notificationAttribute: 5 }, null],
    [{ notificationAttribute: 2.5 }, null],
    [{ notificationAttribute: 'x' }, null],
    [{}, null],
  ])('the route %j reads as %j', (params, expected) => {
    expect(readKind(params)).toEqual(expected);
  });
});

describe('the registration notices', () => {
  it('a mediator confirms the sheet, drafts the kind as given, signs and gets the engine text', async () => {
    await signIn();
    await openKind(3);
    await waitFor(() => expect(screen.getByTestId('registrations.creation')).toBeTruthy());
    // the sheet opens a moment after the step
    await waitFor(() => expect(screen.getByText(ACCEPT_TITLE)).toBeTruthy());
    // Looks the button up anew on each call, since ticking the box changes its state, and takes
    // the last match on the screen.
    const proceed = () => screen.getAllByText('Продолжить').at(-1)!;
    expect(proceed()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText(ACCEPT_CHECKBOX)));
    expect(proceed()).toBeEnabled();
    await act(async () => fireEvent.press(proceed()));
    // the office of registration is chosen, the add button hidden
    expect(screen.getByText(/^7701 - /)).toBeTruthy();
    expect(screen.queryByText('Добавить налоговый орган')).toBeNull();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('registrations.confirmation')).toBeTruthy());
    // toEqual tells 3 from '3', so this also fixes the types: the office's code goes out as a
    // string and the kind as a number.
    expect(await bodies(DRAFT)).toEqual([{ taxInspectionCode: '7701', notificationAttribute: 3 }]);
    await press('Подписать и отправить');
    await sign();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(screen.getByText(DONE)).toBeTruthy();
    // The log holds a mark in place of the pin, so this proves that one signed request carried a
    // pin, not which pin it was.
    expect(await bodies(SIGNED)).toEqual([expect.objectContaining({ pin: '[redacted]' })]);
  });

  it.each([1, 2, 4])('kind %p shows no sheet and sends its kind', async (kind) => {
    await signIn();
    await openKind(kind, REGISTRATION_TITLES[kind]);
    await waitFor(() => expect(screen.getByTestId('registrations.creation')).toBeTruthy());
    // the sheet's own view, which opens it after a moment, is not drawn at all
    expect(screen.UNSAFE_queryAllByType(AcceptModal)).toHaveLength(0);
    expect(screen.queryByText(ACCEPT_TITLE)).toBeNull();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('registrations.confirmation')).toBeTruthy());
    expect(await bodies(DRAFT)).toEqual([
      { taxInspectionCode: '7701', notificationAttribute: kind },
    ]);
  });

  it('a refused draft alerts with the default text and keeps the step', async () => {
    await signIn();
    // Set before the button is pressed, and limited to a single POST of the draft.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await openKind(1, REGISTRATION_TITLES[1]);
    await waitFor(() => expect(screen.getByTestId('registrations.creation')).toBeTruthy());
    await press('Далее');
    await waitFor(() =>
      expect(held.alerts).toEqual([expect.objectContaining({ title: 'Ошибка' })]),
    );
    expect(held.alerts[0].message).toBe(DEFAULT_TEXT);
    // Still seeing the creation step shows that a failed save does not move the wizard on.
    expect(screen.getByTestId('registrations.creation')).toBeTruthy();
  });

  it('one turning 18 tomorrow sees the notice and no form', async () => {
    await signIn(minorTaxpayer.inn);
    await openKind(1, REGISTRATION_TITLES[1]);
    await waitFor(() => expect(screen.getByText(UNDERAGE_TITLE)).toBeTruthy());
    // Without this button the form cannot be submitted, so its absence matters as much as the
    // notice.
    expect(screen.queryByText('Далее')).toBeNull();
  });

  it.each([0, 7, 'x'])('a route kind %p shows the error screen and asks nothing', async (kind) => {
    await signIn();
    // Empties the log after the sign-in, so that what is read below was sent after the screen was
    // opened.
    await sandbox.clearRequests();
    await openKind(kind);
    expect(screen.getByTestId('registrations.badRoute')).toBeTruthy();
    expect(await sandbox.requests({ path: `${VORP}/notification/*` })).toEqual([]);
  });

  it('a trusted person meets the owner-only screen', async () => {
    // Signing in with two INNs gives the session of a trusted person, the case that the owner-only
    // screen turns away.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await openKind(1, REGISTRATION_TITLES[1]);
    await waitFor(() => expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy());
  });
});

describe('the owner-only forms on the sandbox', () => {
  // The second row takes another form, with a suffix in its path, so the refusal is not tied to
  // the registration notices alone.
  it.each([
    ['notification', '1112525', '', { taxInspectionCode: '7701', notificationAttribute: 1 }],
    [
      'edms',
      '1000012',
      'draft',
      { changedData: null, taxpayerName: { lastName: 'И', firstName: 'А' } },
    ],
  ])('a trusted person is refused %s/%s', async (stringCode, form, suffix, body) => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    // The order differs from the row's: the body goes first, then the form, and only then the
    // string code.
    const answer = await sendNotification(body, form, stringCode, suffix);
    expect(answer.isOk).toBe(false);
    // The refusal arrives as a returned value, not as an exception, and the status tells a denied
    // access from other failures.
    expect((answer as { status?: number }).status).toBe(403);
  });
});
