/*
 * Drives the search on a rendered stack against the sandbox: the screen tests fill the form by its
 * visible labels, submit it, and check the screen, the alerts or the requests the sandbox
 * received. The query client and the store are made anew before each test and shared through
 * module variables by the helpers. A test that needs another user or configuration must therefore
 * change them after beforeEach and before it renders the route. The birth-date test calls the
 * limit function alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { buildVorpModals, composeVorpScreens } from '@/process/routes/vorpModals';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { familyAccessVorpScreens } from '../vorpScreens';
import { latestBirthDate } from './formFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Contains the document key and the action suffix that StepSearching gives to SendContainer, so a
 * change of either there must be made here too.
 */
const SEARCH = '/vorp/api/v1/notification/1110058/tsaccess/validate-second-side';
/**
 * Only the name and the component of each route are kept for the test stack.
 */
const routes = buildVorpModals(composeVorpScreens([familyAccessVorpScreens])).map(
  ({ name, component }) => ({ name, component }),
);
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// Signing in comes before loading the configuration, which is requested for the signed-in user.
beforeEach(async () => {
  nativeDialogs.__reset();
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
});
// The access token lives outside the store, so it is cleared by hand, and the alert spies are
// restored; otherwise both would leak into the next test.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (action: string) => {
  await renderRouteOnStack(routes, 'searchRelationSide', { action }, recording.store, {
    client,
    standIns: ['requestTaxSecretAccess'],
  });
  await laidOut();
  await screen.findByTestId('familyAccess.search');
};

/**
 * The async act lets the updates caused by the typing settle before the next step looks for a
 * field.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Fills each required adult field, including the consent, without which the schema rejects the
 * form. The first name is fixed and the middle name stays empty on purpose, as the body check
 * relies on both.
 */
const fillAdult = async (person: { lastName: string; inn: string; date: Date }) => {
  await type('Фамилия', person.lastName);
  await type('Имя', 'Ольга');
  await type('ИНН пользователя', person.inn);
  // The press opens the faked native dialog, and confirmDialog then answers it with the date; the
  // order cannot be turned round.
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-card')));
  await act(async () => nativeDialogs.confirmDialog(person.date));
  await act(async () =>
    fireEvent.press(
      screen.getByText(
        'Я даю согласие на отображение своих персональных данных в обращении, которое будет отправлено найденному пользователю',
      ),
    ),
  );
};

const find = () => act(async () => fireEvent.press(screen.getByText('Найти')));

/**
 * Months count from zero in the Date constructor, so 3 is April and the body must hold 1985-04-12.
 */
const PETROVA = { lastName: 'Петрова', inn: '770398765417', date: new Date(1985, 3, 12) };

describe('the adult search', () => {
  it('an offer of own data: no age choice; the body without the empty middle name; the person found', async () => {
    await open('AGREEMENT');
    expect(screen.queryByText('Несовершеннолетние')).toBeNull();
    await fillAdult(PETROVA);
    await find();
    expect(await screen.findByText('ИНН 770398765417')).toBeTruthy();
    expect(screen.getByText('Петрова Ольга Викторовна')).toBeTruthy();
    const [sent] = await sandbox.requests(SEARCH);
    // The whole body is compared, so this also shows that the age type, the consent and the
    // minor's INN are not sent.
    expect(sent.body).toEqual({
      name: { lastName: 'Петрова', firstName: 'Ольга' },
      inn: '770398765417',
      dateOfBirth: '1985-04-12',
      action: 'AGREEMENT',
    });
    // "Новый поиск" brings back the values of the last search
    await act(async () => fireEvent.press(screen.getByText('Новый поиск')));
    expect(screen.getByDisplayValue('Петрова')).toBeTruthy();
  });

  it('an unknown person gives the not-found block', async () => {
    await open('AGREEMENT');
    // Only the last name differs from the person who is found, so the mismatch alone leads to the
    // empty result.
    await fillAdult({ ...PETROVA, lastName: 'Сидорова' });
    await find();
    expect(await screen.findByTestId('familyAccess.notFound')).toBeTruthy();
    expect(screen.queryByText('Направить согласие')).toBeNull();
  });

  it('a refusal shows its detailed message; the form stays as filled', async () => {
    // The spy keeps the alert from reaching the platform and records its arguments.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('AGREEMENT');
    await fillAdult({ ...PETROVA, inn: '770123456703' });
    await find();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        'Нельзя направить согласие самому себе',
        expect.anything(),
      ),
    );
    // The rejected INN is still in its field, which shows that a refusal does not move the wizard
    // to the result step.
    expect(screen.getByDisplayValue('770123456703')).toBeTruthy();
  });

  it('the birth date picker offers nothing later than 18 years ago', () => {
    const expected = new Date();
    expect(latestBirthDate().year()).toBe(expected.getFullYear() - 18);
  });
});

describe('the request for a minor', () => {
  it('a request for access: choosing minors shows the INN alone and sends the guardianship request', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('REQUEST');
    await act(async () => fireEvent.press(screen.getByText('Несовершеннолетние')));
    // Checked after the switch to minors: the adult's last name field must be gone, not merely
    // empty.
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    await type('ИНН несовершеннолетнего пользователя', '770155512703');
    await find();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Запрос успешно отправлен', expect.anything()),
    );
    const [sent] = await sandbox.requests('/ormk/api/v1/guardianship/create');
    expect(sent.body).toEqual({ inn: '770155512703' });
    // An empty list shows that the minor's request did not also start the adult search.
    expect(await sandbox.requests(SEARCH)).toEqual([]);
  });

  it('a refused request shows the detailed message', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('REQUEST');
    await act(async () => fireEvent.press(screen.getByText('Несовершеннолетние')));
    await type('ИНН несовершеннолетнего пользователя', '500100732259');
    await find();
    // Two arguments exactly: the refusal alert passes no buttons, unlike the success alert, whose
    // button leads back.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Несовершеннолетний с таким ИНН не найден'),
    );
  });
});

describe('who may search', () => {
  it('a trusted person sees the notice under the title; nothing is sent', async () => {
    // The token's own INN differs from the acting person's, which makes the session that of
    // someone acting for another.
    const tokens = await sandbox.issueTokens({ inn: '770543210935', actorInn: SANDBOX_INN });
    // The configuration is loaded again after the new token is saved, otherwise the store would
    // still describe the owner from beforeEach.
    AccessToken.save(tokens.access_token);
    await recording.store.dispatch(loadUserConfig() as never);
    await renderRouteOnStack(
      routes,
      'searchRelationSide',
      { action: 'AGREEMENT' },
      recording.store,
      {
        client,
      },
    );
    // Waiting for the notice first makes the next check meaningful, since the form would also be
    // absent before anything was drawn.
    expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('familyAccess.search')).toBeNull();
  });

  it("with the feature off only the minor's INN is asked", async () => {
    // Puts the configuration straight into the store, over the one loaded in beforeEach, with the
    // feature listed among the hidden ones.
    await recording.store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide: ['SIGN', 'TAX_SECRET_ACCESS'], taxSecretAccess: {} },
    });
    await open('REQUEST');
    expect(screen.getByLabelText('ИНН несовершеннолетнего пользователя')).toBeTruthy();
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    // The age choice is hidden as well, so the user cannot switch to the adult search.
    expect(screen.queryByText('Совершеннолетние')).toBeNull();
  });
});
