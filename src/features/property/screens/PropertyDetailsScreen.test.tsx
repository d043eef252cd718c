/*
 * Drives the details screen through a rendered route against a sandbox server, checking which
 * cards appear, where they lead and how a rename travels. Each test starts with a fresh query
 * client and a signed-in store, so cached data does not leak between tests. The helpers open an
 * object and rename it through the real sheet; assertions then look at the screen, the requests
 * the server received, the query cache and the mocked system alert.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { Config } from '@/core/config';
import { createQueryClient } from '@/core/store/queryClient';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { propertyQueryKeys } from '../queries';
import { sheetsClosed } from '@/components/testing/stackHarness';
import { laidOut, openSheet, renderPropertyRoute } from '../testing/propertyHarness';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records requests as the app starts them, which complements the sandbox's record of those that
 * reached the server.
 */
const app = recordAppRequests();

const RENAME = '/ormk/api/v1/property/';
/**
 * Deliberately not empty: with an empty list the feature-bound cards disappear, as the
 * hidden-cards test below shows.
 */
const FEATURES_SHOWN = ['SIGN'];

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Replaces the whole user configuration at once. A setting left out falls back to its default
 * here, not to the value of an earlier call.
 */
const configure = (config: { isConfidant?: boolean; featuresToHide?: string[] }) =>
  recording.store.dispatch({
    type: 'user/config/success',
    payload: {
      featuresToHide: config.featuresToHide ?? FEATURES_SHOWN,
      taxSecretAccess: { isConfidant: config.isConfidant ?? false, activeCodes: [] },
    },
  });

/**
 * Waits for the characteristics card, which the screen draws only after the object is resolved. An
 * id missing from the list would never get there, so that test renders the route directly.
 */
const open = async (id: string) => {
  const view = await renderPropertyRoute(
    'propertyDetails',
    { id },
    { store: recording.store, client },
  );
  await waitFor(() => expect(screen.getByText('Характеристики')).toBeTruthy());
  return view;
};

const editButton = () => screen.queryByLabelText('Изменить название');
/**
 * The path given to the sandbox is only the common beginning; the suffix check leaves out other
 * property requests.
 */
const renames = async () =>
  (await sandbox.requests({ path: RENAME })).filter((entry) =>
    entry.path.endsWith('/setPseudonym'),
  );

/**
 * Expects an open details screen whose edit button is or will become available. It returns once
 * the sheet has closed, which does not mean that the server has answered, so callers wait for the
 * outcome themselves.
 */
const renameTo = async (text: string) => {
  await waitFor(() => expect(editButton()).toBeTruthy());
  await openSheet(() => fireEvent.press(editButton()!));
  const field = await screen.findByTestId('property.details.rename');
  // Typing and pressing are separate acts, so the field's new text is rendered before the save
  // handler runs.
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  // the prompt closes with the press, whether or not a rename leaves
  await sheetsClosed();
};

beforeAll(() => loadSheetFacility());
// Order matters: signing in and configuring both work on the store created just before them.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  configure({});
  // Keeps the system dialog from opening and records the calls, so tests can check both the text
  // of an alert and its absence.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The spy sits on a shared object and the token outlives a render, so both must be reset for the
// next test.
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('property details', () => {
  // Each row gives the kind, the object id, the complete set of expected cards, the card to press
  // and the resulting route text. The exemption card leads to landTaxDeduction for the plot but to
  // exemptionsNotification for the flat.
  it.each([
    [
      'a land plot',
      '20001',
      ['Имущество мне не принадлежит', 'Выбрать объект как льготный', 'Объект иной инфраструктуры'],
      'Выбрать объект как льготный',
      'opened landTaxDeduction {"id":"20001"}',
    ],
    [
      'a car',
      '30001',
      [
        'Имущество мне не принадлежит',
        'Выбрать объект как льготный',
        'Заявить о гибели объекта',
        'Транспортное средство в розыске',
        'Изъятие транспортного средства',
      ],
      'Заявить о гибели объекта',
      'opened propertyDestruction {"id":"30001","isTransport":true}',
    ],
    [
      'a flat',
      '10001',
      ['Имущество мне не принадлежит', 'Выбрать объект как льготный', 'Заявить о гибели объекта'],
      'Выбрать объект как льготный',
      'opened exemptionsNotification {"id":"10001"}',
    ],
  ])(
    '%s offers its services in order and opens them by name',
    async (_kind, id, cards, pressed, opened) => {
      await open(id);
      // Holds the titles of all three kinds, so the comparison below also fails when a card of
      // another kind appears.
      const titles = [
        'Имущество мне не принадлежит',
        'Выбрать объект как льготный',
        'Заявить о гибели объекта',
        'Транспортное средство в розыске',
        'Изъятие транспортного средства',
        'Объект иной инфраструктуры',
      ];
      expect(screen.getByText('Услуги')).toBeTruthy();
      expect(titles.filter((title) => screen.queryByText(title))).toEqual(cards);
      await act(async () => fireEvent.press(screen.getByText(pressed)));
      // The text carries the route name and its parameters as JSON, so one check covers both, such
      // as isTransport for the car.
      await waitFor(() => expect(screen.getByText(opened)).toBeTruthy());
    },
  );

  // The same card title leads elsewhere for a car than for the land plot or the flat in the table
  // above.
  it('a car chooses its exemption by application', async () => {
    await open('30001');
    await act(async () => fireEvent.press(screen.getByText('Выбрать объект как льготный')));
    await waitFor(() =>
      expect(screen.getByText('opened exemptionApplication {"id":"30001"}')).toBeTruthy(),
    );
  });

  it('hides the feature-bound cards while every feature counts as hidden', async () => {
    configure({ featuresToHide: [] });
    await open('30001');
    expect(screen.queryByText('Транспортное средство в розыске')).toBeNull();
    expect(screen.queryByText('Изъятие транспортного средства')).toBeNull();
    // The destruction card does not depend on the feature list, so its presence shows that the
    // services were drawn and only the two bound cards were left out.
    expect(screen.getByText('Заявить о гибели объекта')).toBeTruthy();
  });

  it('an object the list does not hold: the error screen once loading ends', async () => {
    await renderPropertyRoute(
      'propertyDetails',
      { id: '99999' },
      { store: recording.store, client },
    );
    // The error screen must wait for loading to end, since until then a missing object cannot be
    // told from one not yet loaded.
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(screen.queryByText('Характеристики')).toBeNull();
    expect(editButton()).toBeNull();
  });

  it('a de-registered object has no services', async () => {
    await open('30002');
    // Checks the heading as well as a card, so an empty services block would fail too.
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.queryByText('Имущество мне не принадлежит')).toBeNull();
  });

  it('a trusted person: no services, no edit button, an inert office line', async () => {
    configure({ isConfidant: true });
    await open('20001');
    // Gives late updates a chance to draw before the absence checks, which could otherwise pass
    // too early.
    await realTurn();
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(editButton()).toBeNull();
    const line = screen.getByTestId('property.details.taxAuthority');
    await act(async () => fireEvent.press(line));
    // Lets layout settle after the press, so a sheet that did open would be noticed by the next
    // check.
    await laidOut();
    expect(screen.queryByText('Записаться в налоговый орган')).toBeNull();
  });

  it('shows the status badge and its explanation', async () => {
    await open('10003');
    expect(screen.getByText('Льготный объект')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Подсказка')));
    // The heading is matched exactly, the explanation only as some string.
    expect(alert).toHaveBeenCalledWith('Объект выбран льготным', expect.any(String));
  });

  it('in demo mode the booking shows the demo notice and opens nothing', async () => {
    await open('10001');
    // Switched on after the object has been opened, so the initial load runs in normal mode and
    // only the booking meets the demo restriction.
    Config.enableDemoMode();
    try {
      await openSheet(() => fireEvent.press(screen.getByTestId('property.details.taxAuthority')));
      expect(
        await screen.findByText(/^Вы можете записаться в налоговый орган \d+ - /),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Записаться в налоговый орган')));
      // the entry's action runs once its sheet has closed
      await sheetsClosed();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Демо-режим',
          'Доступ к данной жизненной ситуации ограничен в демо-режиме',
        ),
      );
      expect(screen.queryByText(/^opened scheduleAppointment/)).toBeNull();
    } finally {
      // The mode is global state; resetting it in finally keeps a failed assertion from leaving
      // later tests in demo mode.
      Config.disableDemoMode();
    }
  });

  it('with the office lists loaded, a closed office gives way to its successor', async () => {
    // Awaited before the screen opens, so the successor can be found. The same plot shows office
    // 5081 here and 5003 in the next test, where the lists are not loaded.
    await recording.store.dispatch(getTaxAuthoritiesContactsAction() as never);
    await open('20001');
    await waitFor(() =>
      expect(screen.getByTestId('property.details.taxAuthority')).toHaveTextContent(/^5081 - /),
    );
  });

  it('before the office lists arrive, the object names its own office', async () => {
    await open('20001');
    // Exercises the fallback to the office stored on the object itself, used while the lookup
    // yields nothing.
    expect(screen.getByTestId('property.details.taxAuthority')).toHaveTextContent(
      '5003 - Инспекция по г. Наро-Фоминску',
    );
  });

  it('books a visit to the office of the object', async () => {
    await open('10001');
    await openSheet(() => fireEvent.press(screen.getByTestId('property.details.taxAuthority')));
    const book = await screen.findByText('Записаться в налоговый орган');
    await act(async () => fireEvent.press(book));
    // The booking route opens only after the sheet has closed, so the close is awaited before
    // looking for it.
    await sheetsClosed();
    await waitFor(() =>
      expect(screen.getByText(/^opened scheduleAppointment \{"taxCode":/)).toBeTruthy(),
    );
  });
});

describe('renaming an object', () => {
  // The names contain characters with a meaning of their own in a URL. Unescaped, 'a+b?c=d&e#f'
  // would arrive as 'a b?c=d': the plus becomes a blank, the ampersand starts another parameter
  // and the hash cuts off the rest. The blank name shows that spaces are neither trimmed nor taken
  // for an empty text.
  it.each(['Дача & баня #2 = 100%?', 'a+b?c=d&e#f', '   '])(
    'the name %j reaches the server exactly, and the list and the card show it',
    async (name) => {
      await open('10002');
      await renameTo(name);
      await waitFor(async () => expect(await renames()).toHaveLength(1));
      const [request] = await renames();
      expect(request?.query).toEqual({ newPseudonym: name });
      expect(request?.path).toBe('/ormk/api/v1/property/10002/setPseudonym');
      // Compares the raw child for strict equality, because a text matcher that normalises
      // whitespace could not check the blank name.
      await waitFor(() =>
        expect(screen.getByTestId('property.details.title').props.children).toBe(name),
      );
      expect(alert).not.toHaveBeenCalled();
      // Reads the raw cached page, before the query's select maps it, so the entry is found by
      // fidRight and not by id.
      const list = client.getQueryData<{ content: { fidRight: string; title: string }[] }>(
        propertyQueryKeys.allObjects,
      );
      expect(list?.content.find((entry) => entry.fidRight === '10002')?.title).toBe(name);
    },
  );

  it('the unchanged title sends nothing; an empty text sends the default name', async () => {
    await open('10002');
    // This is the title the object already has, so saving it counts as no change.
    await renameTo('Дача у озера');
    // a rename would have left with the press
    await realTurn();
    // Checked on the app's side and on the server's: a request that had started but not yet
    // arrived would show up only in the first.
    expect(app.started(RENAME).filter((entry) => entry.url.includes('/setPseudonym'))).toEqual([]);
    expect(await renames()).toEqual([]);

    await renameTo('');
    await waitFor(async () => expect(await renames()).toHaveLength(1));
    // The field was emptied, yet the request carries the default name, so the empty text itself is
    // never sent.
    expect((await renames())[0]?.query).toEqual({ newPseudonym: 'Жилые дома' });
    await waitFor(() =>
      expect(screen.getByTestId('property.details.title')).toHaveTextContent('Жилые дома'),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('while a rename is pending the card shows the loader and the edit button does nothing', async () => {
    await open('10002');
    // Set after the object has loaded, so the shorter limit does not apply to the initial
    // requests.
    shortRequestTimeout();
    // Holds the answer back for 1500 ms so the pending state can be observed; times limits the
    // delay to a single request.
    await sandbox.fault({
      path: '/ormk/api/v1/property/10002/setPseudonym',
      latencyMs: 1500,
      times: 1,
    });
    await renameTo('Дом');
    expect(await screen.findByTestId('property.details.renaming')).toBeTruthy();
    // Presses the button directly instead of calling renameTo, which would wait for a sheet that
    // must not open.
    await act(async () => fireEvent.press(editButton()!));
    await laidOut();
    expect(screen.queryByTestId('property.details.rename')).toBeNull();
    await waitForElementToBeRemoved(() => screen.queryByTestId('property.details.renaming'));
    // A successful rename raises no alert, so this one tells that the delayed request ended in
    // failure, and that it was reported once. The single recorded request shows that nothing was
    // sent again.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await renames()).toHaveLength(1);
  });

  it('a failed rename tells the failure once and keeps the title the server holds', async () => {
    await open('10002');
    await sandbox.fault({ path: '/ormk/api/v1/property/10002/setPseudonym', status: 500 });
    await renameTo('Новое имя');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('', messages.no_connection);
    // Leaves time for a late title change, so the check below sees the settled title and not one
    // about to be replaced.
    await realTurn();
    expect(screen.getByTestId('property.details.title')).toHaveTextContent('Дача у озера');
  });
});
