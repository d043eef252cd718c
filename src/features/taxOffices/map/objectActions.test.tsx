/*
 * Covers the quick actions of an office and the sharing of its name and address. The offices come
 * from the real mapping, while the settings, the alerts and the native share sheet are stubbed, so
 * the tests see what would be opened or told. Stubs are set before each test and restored after
 * it, which lets a single test switch on demo mode without touching the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Config } from '@/core/config';
import * as mapSettings from '@/core/config/mapSettings';
import { systemAlert } from '@/platform/systemAlert';
import { mapTaxInspections } from './model';
import { SHARE_FAILED, shareOffice, shareText, useObjectActions } from './objectActions';

/**
 * Fixed links over the real settings, with a shown address that differs from the opened one for
 * inspectorates.
 */
const SETTINGS = {
  ...mapSettings.getMapSettings(),
  cvzUrl: 'www.ormosfera.example',
  cvzUrlHref: 'https://www.ormosfera.example',
  mfcUrl: 'https://mfc.example/',
};

/**
 * A function, not a constant: the mapping reads the settings when it runs, so it has to run after
 * beforeEach has put SETTINGS in place. Index 0 is an inspectorate with a phone, index 1 a centre
 * with neither phone nor address.
 */
const offices = () =>
  mapTaxInspections([
    {
      taxCode: '7702',
      taxAuthorityType: 'ICVZ',
      latitude: 55.779,
      longitude: 37.629,
      cvzAddress: '129090, г. Москва, ул. Щепкина, д. 8',
      name: 'Инспекция № 2 по г. Москве',
      phone: '+7 (495) 400-00-02, факс: +7 (495) 400-00-03',
    },
    {
      taxCode: '77002',
      taxAuthorityType: 'MFC',
      latitude: 55.76,
      longitude: 37.64,
      cvzAddress: '',
      name: 'МФЦ Басманного района',
      phone: '',
    },
  ]);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(mapSettings, 'getMapSettings').mockReturnValue(SETTINGS);
  // Replaced with a no-op, so a notice is recorded instead of shown.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const actionsOf = (index: number, navigate = jest.fn(), close = jest.fn()) =>
  renderHook(() => useObjectActions(offices()[index], { navigate }, close)).result.current;

describe('the quick actions of an office', () => {
  it.each([
    ['an inspectorate', 0, ['Позвонить', 'Записаться', 'Сайт', 'Поделиться']],
    ['a centre without a phone', 1, ['Сайт', 'Поделиться']],
  ])('of %s are %j', (_, index, titles) => {
    // The centre lacks two buttons for different reasons: its empty phone drops the call, and its
    // kind drops the booking.
    expect(actionsOf(index).actions.map((action) => action.title)).toEqual(titles);
  });

  it('link an inspectorate to the tax authority’s site and a centre to the portal', () => {
    const [office, centre] = offices();
    expect([office.url, office.href]).toEqual([
      'www.ormosfera.example',
      'https://www.ormosfera.example',
    ]);
    expect([centre.url, centre.href]).toEqual(['https://mfc.example/', 'https://mfc.example/']);
  });

  it('book an inspectorate: the sheet closes and the wizard opens with its code', () => {
    const navigate = jest.fn();
    const close = jest.fn();
    const book = actionsOf(0, navigate, close).actions.find(
      (action) => action.title === 'Записаться',
    );
    act(() => book?.action());
    // Both calls are checked, but not their order.
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('scheduleAppointment', { taxCode: '7702' });
  });

  it('in demo mode book nothing and show the demo notice', () => {
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    const navigate = jest.fn();
    const book = actionsOf(0, navigate).actions.find((action) => action.title === 'Записаться');
    act(() => book?.action());
    expect(navigate).not.toHaveBeenCalled();
    // The demo notice goes through the stubbed systemAlert, so one call means one notice.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('sharing an office', () => {
  it.each([
    ['with an address', 0, 'Инспекция № 2 по г. Москве, 129090, г. Москва, ул. Щепкина, д. 8'],
    ['without one', 1, 'МФЦ Басманного района'],
  ])('%s hands over its name and address', async (_, index, text) => {
    // Stubbed below the sharer, so the test also pins how the sharer splits its input: title and
    // message as the content, subject and dialog title as the options.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const office = offices()[index];
    expect(shareText(office)).toBe(text);
    await shareOffice(office);
    expect(share).toHaveBeenCalledWith(
      { title: text, message: text },
      { subject: office.title, dialogTitle: text },
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the iOS cancel code', 'ENSCOCOAERRORDOMAIN3072', false],
    ['another failure', 'EUNSPECIFIED', true],
  ])('tells a failure but not %s', async (_, code, told) => {
    jest.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error('x'), { code }));
    await shareOffice(offices()[0]);
    // Compares the whole list of calls: a cancel must leave it empty, and a real failure must add
    // exactly one alert.
    expect(alert.mock.calls).toEqual(told ? [['', SHARE_FAILED]] : []);
  });
});
