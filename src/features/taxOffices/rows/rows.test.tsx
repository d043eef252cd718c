/*
 * Renders the service row and the office fact row and checks what a press sets off. Requests go to
 * the sandbox back end, while the system alert and the URL opener are replaced by spies, so the
 * outcome is read from recorded requests, spy calls and the loader callback. Sign-in and fresh
 * spies come before each test; the teardown drops the token and the spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { images } from '@/theme/images';
import { InspectionDataItem } from './InspectionDataItem';
import { SERVICE_ERROR_TEXT, Service } from './Service';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let alert: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  opened.mockRestore();
  AccessToken.clear();
  // Also undoes spies made inside a test, such as the one on Config.isDevelopment, even when that
  // test fails halfway.
  jest.restoreAllMocks();
});

/**
 * Gives back the loader spy once the press has settled. Without a plain link, the wait for a last
 * call of false means the request is over before a test looks at the alert or the opener.
 */
const press = async (props: Partial<Parameters<typeof Service>[0]>) => {
  const onLoad = jest.fn();
  render(<Service title="Сервис" description="Что он делает" onLoad={onLoad} {...props} />);
  await act(async () => fireEvent.press(screen.getByText('Сервис')));
  // a token link ends with the loader told off
  if (!props.link) await waitFor(() => expect(onLoad).toHaveBeenLastCalledWith(false));
  return onLoad;
};
const tokenRequests = async () =>
  (await sandbox.requests({ path: '/ormk/api/v1/' })).map((entry) => entry.path);

describe('outside service row', () => {
  it('opens its plain link and sends no request, though it has a token link too', async () => {
    await press({ link: 'https://service.example/x', tokenLink: 'services?type=inn' });
    expect(opened).toHaveBeenCalledWith('https://service.example/x');
    expect(await tokenRequests()).toEqual([]);
  });

  it('opens the address the back end issues, with the loader told on and off', async () => {
    const onLoad = await press({ tokenLink: 'services?type=inn' });
    expect(opened).toHaveBeenCalledWith(`${sandbox.url}/pages/service-inn?token=one-time`);
    expect(onLoad.mock.calls).toEqual([[true], [false]]);
    // the token never reaches the request log in clear
    const [logged] = await sandbox.requests({ path: '/ormk/api/v1/services' });
    expect(JSON.stringify(logged)).not.toContain('one-time');
  });

  // The loader must be switched off after a failure too, hence the same pair of calls as for a
  // link that opens.
  it.each([
    ['an empty address', { tokenLink: 'services?type=other' }],
    ['neither link: the API prefix itself', {}],
  ])('alerts on %s and opens nothing', async (_, props) => {
    const onLoad = await press(props);
    expect(opened).not.toHaveBeenCalled();
    expect(onLoad.mock.calls).toEqual([[true], [false]]);
    // Buttons are reduced to their texts, so handlers and styles take no part in the comparison.
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      'Внимание',
      SERVICE_ERROR_TEXT,
      ['Техническая поддержка', 'Отмена'],
    ]);
  });

  // The link is the one that opens in the test above; the build type alone differs, so the refusal
  // comes from the address check in openTokenLink.
  it('opens no plain-http token address outside a development build', async () => {
    // a build other than development: plain http never carries the token
    jest.spyOn(Config, 'isDevelopment').mockReturnValue(false);
    await press({ tokenLink: 'services?type=inn' });
    expect(opened).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalled();
  });
});

describe('office fact row', () => {
  it('shows the icon and the caption alone when given only a caption', () => {
    render(<InspectionDataItem icon={images.location} title="Адрес:" />);
    expect(screen.getByText('Адрес:')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // The phone text splits at the semicolon and its one blank, and the extension "доб. 2" stays in
  // what is dialled.
  it('dials each number exactly as shown', () => {
    const call = jest.spyOn(Device, 'call').mockResolvedValue(undefined);
    render(<InspectionDataItem title="Телефон:" phone="+7 (495) 1; 8-800 доб. 2" />);
    fireEvent.press(screen.getByText('8-800 доб. 2'));
    expect(call).toHaveBeenCalledWith('8-800 доб. 2');
    call.mockRestore();
  });
});
