import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { Device } from '@/core/device';
import { ApplicationInfoScreen } from './ApplicationInfoScreen';
import { profileModals } from './profileModals';

describe('the profile routes', () => {
  it.each([
    ['profileSettings', { title: 'Контактная информация' }],
    ['help', { title: 'Помощь' }],
    ['refuseUsingService', { title: '' }],
    ['notificationSettings', { title: 'Уведомления' }],
    ['changePassword', { title: '' }],
    ['taxExemptions', { title: 'Информация о льготах' }],
    [
      'applicationInfo',
      {
        headerShown: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      },
    ],
    ['qr', { title: 'QR-код' }],
    ['supportMobilized', { title: '' }],
    ['faqDetails', { title: '' }],
  ])('"%s" opens with its header options', (name, options) => {
    expect(profileModals.find((route) => route.name === name)?.options).toEqual(options);
  });

  it('keep their order', () => {
    expect(profileModals.map((route) => route.name)).toEqual([
      'profileSettings',
      'help',
      'refuseUsingService',
      'biometrySettings',
      'notificationSettings',
      'changePassword',
      'taxExemptions',
      'applicationInfo',
      'qr',
      'supportMobilized',
      'faqDetails',
    ]);
  });
});

describe('the biometry route', () => {
  it('reads "Биометрия" on Android', () => {
    const route = profileModals.find((entry) => entry.name === 'biometrySettings');
    const options = route?.options as () => { title: string };
    expect(options().title).toBe('Биометрия');
  });
});

describe('the application information', () => {
  it('shows the name and the full version; the back button closes it', async () => {
    const store = configureStore({ reducer: () => ({}) });
    const { top } = await renderRouteOnStack(
      [{ name: 'applicationInfo', component: ApplicationInfoScreen }],
      'applicationInfo',
      undefined,
      store,
    );
    expect(screen.getByText('Ормика')).toBeTruthy();
    expect(screen.getByText(`Версия: ${Device.getFullVersion()}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(top().name).toBe('home'));
  });
});
