import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { authActions } from './authSlice';
import { DEMO_PHOTO } from './demoPhoto';
import { goToOldLk } from './goToOldLk';
import { saveUserInfo } from './userSlice';
import {
  changePhoto,
  closeBanner,
  deletePhoto,
  initPhoto,
  loadBanners,
  loadLastInnCertificateData,
  photoKey,
  updateEmail,
} from './userThunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BANNERS = '/ormk/api/v1/banners';
const CERTIFICATE = '/vorp/api/v1/notification/1122022';

afterEach(async () => {
  AccessToken.clear();
  Config.disableDemoMode();
  await mockAsyncStorage.clear();
  jest.restoreAllMocks();
});

const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

describe('banners', () => {
  // the web cabinet's banner 2 is left out
  const VISIBLE = [1, 3, 4, 5, 6, 7, 8, 9];
  const AFTER_CLOSE = VISIBLE.filter((id) => id !== 3);

  it('keeps the visible banners, and closes a closable one on the server and in the slice', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadBanners());
    expect(store.getState().user.banners.map((banner) => banner.id)).toEqual(VISIBLE);

    await store.dispatch(closeBanner(3));
    expect(store.getState().user.banners.map((banner) => banner.id)).toEqual(AFTER_CLOSE);
    const [removal] = await sandbox.requests({ path: '/ormk/api/v1/banner/system/3' });
    expect(removal.method).toBe('DELETE');
    await store.dispatch(loadBanners());
    expect(store.getState().user.banners.map((banner) => banner.id)).toEqual(AFTER_CLOSE);
  });

  it.each([{ status: 500 }, { body: { id: 1 } }, { dropConnection: true }])(
    'a failed load (%j) leaves the list as it was',
    async (fault) => {
      const { store } = await signedIn();
      await store.dispatch(loadBanners());
      await sandbox.fault({ path: BANNERS, ...fault });
      await store.dispatch(loadBanners());
      expect(store.getState().user.banners).toHaveLength(VISIBLE.length);
    },
  );

  it('keeps a banner whose removal failed', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadBanners());
    await store.dispatch(closeBanner(1));
    expect(store.getState().user.banners).toHaveLength(VISIBLE.length);
  });
});

describe('INN certificate', () => {
  it('loads once per session; a failure lets the next call try again', async () => {
    const { store } = await signedIn();
    await sandbox.fault({ path: CERTIFICATE, status: 503, times: 1 });
    await store.dispatch(loadLastInnCertificateData());
    expect(store.getState().user).toMatchObject({
      innCertificateDataSuccess: false,
      innCertificateDataLoading: false,
    });
    expect(store.getState().user.innCertificateDataError).not.toBe('');

    await store.dispatch(loadLastInnCertificateData());
    await store.dispatch(loadLastInnCertificateData());
    expect(store.getState().user.innCertificateData).toEqual({ cardId: 'k7', date: '2024-03-15' });
    expect(await sandbox.requests(CERTIFICATE)).toHaveLength(2);
  });

  it('ends with an empty error text while signed out', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(loadLastInnCertificateData());
    expect(store.getState().user).toMatchObject({
      innCertificateDataError: '',
      innCertificateDataSuccess: false,
    });
  });
});

describe('updateEmail', () => {
  it('sends a multipart form and stores the e-mail that was sent', async () => {
    const { store } = await signedIn();
    await store.dispatch(updateEmail('new@example.ru'));
    expect(store.getState().user).toMatchObject({ email: 'new@example.ru', emailLoading: false });
    const [request] = await sandbox.requests('/ormk/api/v1/profile/updateEmail');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toEqual({ email: 'new@example.ru' });
  });

  it('keeps the message of a refused update', async () => {
    const { store } = await signedIn();
    await store.dispatch(updateEmail('not an e-mail'));
    expect(store.getState().user.error).not.toBe('');
    expect(store.getState().user).toMatchObject({ emailLoading: false, email: '' });
  });
});

describe('photo', () => {
  it('shows a stored picture without writing it again; nothing stored leaves null', async () => {
    const { store } = await signedIn();
    await store.dispatch(initPhoto());
    expect(store.getState().user.photo).toBeNull();
    await mockAsyncStorage.setItem(photoKey(SANDBOX_INN), 'QUJD');
    const write = jest.spyOn(mockAsyncStorage, 'setItem');
    write.mockClear();
    await store.dispatch(initPhoto());
    expect(store.getState().user.photo).toBe('QUJD');
    expect(write).not.toHaveBeenCalled();
  });

  it('writes and removes only the entry of the current INN', async () => {
    const { store } = await signedIn();
    await mockAsyncStorage.setItem(photoKey('770543210935'), 'other');
    await store.dispatch(changePhoto('bmV3'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await mockAsyncStorage.getItem(`photo_${SANDBOX_INN}`)).toBe('bmV3');
    await store.dispatch(deletePhoto());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().user.photo).toBeNull();
    expect(await mockAsyncStorage.getItem(photoKey(SANDBOX_INN))).toBeNull();
    expect(await mockAsyncStorage.getItem(photoKey('770543210935'))).toBe('other');
  });

  it('shows the built-in picture for a demo sign-in, and none without an INN', async () => {
    const { store } = createRecordingStore();
    store.dispatch(authActions.request('demo'));
    await store.dispatch(initPhoto());
    expect(store.getState().user.photo).toBeNull();
    store.dispatch(saveUserInfo({ inn: '000000000000' }));
    await store.dispatch(initPhoto());
    expect(store.getState().user.photo).toBe(DEMO_PHOTO);
  });
});

describe('goToOldLk', () => {
  it('calls back, then asks before opening the address of the answer', async () => {
    await signedIn();
    const order: string[] = [];
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => order.push('alert'));
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await goToOldLk(() => order.push('callback'));
    expect(order).toEqual(['callback', 'alert']);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Внимание',
      'Вы будете перенаправлены в старую версию личного кабинета',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Перейти', 'Отмена']);
    buttons?.[0].onPress?.();
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${sandbox.url}/`));
    const [request] = await sandbox.requests('/ormk/api/v1/transition/v2.0');
    expect(request.query).toEqual({ messagePage: 'false' });
  });

  it.each([{ lk3Token: '' }, { lk3Token: 'https://elsewhere.example/lk' }, {}])(
    'rejects without a message and shows nothing for %j',
    async (body) => {
      await signedIn();
      await sandbox.fault({ path: '/ormk/api/v1/transition/v2.0', status: 200, body });
      const alert = jest.spyOn(systemAlert, 'alert');
      const callback = jest.fn();
      await expect(goToOldLk(callback)).rejects.toThrow(/^$/);
      expect(callback).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
