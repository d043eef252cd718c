/*
 * Checks the characteristics screen: the rows and the copying of a pressed value, the link to the
 * data source, the report button and the error state. Each test signs in with a new store and
 * query client. Some tests open the screen twice, unmounting in between, to see it with changed
 * cached data or as another kind of user.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { clipboard } from '@/platform/clipboard';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { propertyQueryKeys } from '../queries';
import type { PropertyObjectDetails } from '../model';
import { headerTitles, openPropertyRoute } from '../testing/propertyStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Copying a value confirms itself with an alert, so the mock is what lets the test read that
 * confirmation.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let client: QueryClient;
let store: ReturnType<typeof createRecordingStore>['store'];

beforeEach(async () => {
  client = createQueryClient();
  store = createRecordingStore().store;
  await signIn(sandbox, store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * The awaited test ID exists only once there are characteristics to list, so an object without
 * them has to be opened directly.
 */
const openInfo = async (id: string) => {
  const opened = await openPropertyRoute('propertyInfo', { id }, { store, client });
  await waitFor(() => expect(screen.getByTestId('propertyInfo')).toBeTruthy());
  return opened;
};

describe('the characteristics screen', () => {
  it('lists the characteristics as served and copies a pressed value', async () => {
    // The clipboard is replaced by a mock, so the assertion is on the text handed to it and not on
    // a real clipboard.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    await openInfo('10004');
    expect(headerTitles(screen.UNSAFE_root)).toContain('Характеристики');
    expect(screen.getByText('Доля владения:')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // the area with its unit, as the register words it
    expect(screen.getByText('Площадь (кв.м.):')).toBeTruthy();
    expect(screen.getByText('61.2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('propertyInfo.address')));
    expect(copy).toHaveBeenCalledWith('г. Москва, ул. Садовая, д. 10, кв. 2');
    // Compares title and message alone; any buttons passed after them are left out by the slice.
    expect(alertSpy.mock.lastCall?.slice(0, 2)).toEqual(['', 'Информация скопирована']);
  });

  it('opens the data source only through the safe opener, and shows another value as text', async () => {
    await openInfo('10001');
    expect(screen.getByText('Источник:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Росреестром')));
    expect(openSpy).toHaveBeenCalledWith('https://rosreestr.gov.ru');
    // The first showing filled the cache. Unmounting before the entry is changed makes the next
    // opening a new mount that starts from the edited data.
    await screen.unmountAsync();

    // the server's value is the only thing that can change the row
    const served = client.getQueryData(propertyQueryKeys.details('10001'));
    const hostile: PropertyObjectDetails = {
      ...(served as PropertyObjectDetails),
      objectProperties: [
        { propertyId: 'sourceOfData', propertyType: 'Источник', value: 'javascript:alert(1)' },
      ],
    };
    client.setQueryData(propertyQueryKeys.details('10001'), hostile);
    // The earlier press has already been recorded, and without this reset the final check for no
    // calls would fail.
    openSpy.mockClear();
    await openInfo('10001');
    expect(screen.queryByText('Росреестром')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('javascript:alert(1)')));
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('reports an error in the characteristics, and offers nothing to a trusted person', async () => {
    const { top } = await openInfo('10004');
    await act(async () => fireEvent.press(screen.getByText('Сообщить об ошибке')));
    expect(top()).toEqual({ name: 'incorrectTaxProperty', params: { propertyFid: '10004' } });
    // The first screen has to go before the cache and store are replaced; otherwise two trees
    // would be mounted, one of them still tied to the old session.
    await screen.unmountAsync();

    client.clear();
    store = createRecordingStore().store;
    // The same object is opened again, so the role is the only intended difference behind the
    // missing button.
    await signIn(sandbox, store, 'confidant');
    await openInfo('10004');
    expect(screen.queryByText('Сообщить об ошибке')).toBeNull();
  });

  it('shows the error screen for an object without characteristics', async () => {
    // The screen's list never appears for this ID, so the wait is for the error greeting.
    await openPropertyRoute('propertyInfo', { id: '99999' }, { store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
  });
});
