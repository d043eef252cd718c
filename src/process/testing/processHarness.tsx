// Tests of the engine: a request route on the kit's stack with the request screen options, under
// a store, the query cache and the sheet host, with stand-ins for the routes a request opens.
import type { ComponentType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/store/queryClient';
import { act, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import HeaderBack from '@/components/header/HeaderBack';
import { situationsOptions } from '@/components/header/stackOptions';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { themes } from '@/theme';
import { CheckAccessibility as LazyCheckAccessibility } from '../access/LazyCheckAccessibility';
import { Theme } from '@/theme/Theme';

export {
  headerTitles,
  laidOut,
  passPressPeriod,
  pastOwnTimers,
  sheetsClosed,
  sheetsShown,
} from '@/components/testing/stackHarness';

type AccessRoot = { contentAccessibility?: Record<string, { status?: string } | undefined> };

/**
 * Waits for the verdict of the access check of the request route `name`: it runs half a second
 * after the check is drawn, and the screen shows the request or the reason with it. A screen that
 * only the owner may use shows a trusted person its notice instead, and runs no check.
 */
export const accessVerdict = (store: Store, name: string) =>
  waitFor(() =>
    expect(
      (store.getState() as AccessRoot).contentAccessibility?.[name]?.status !== undefined ||
        screen.queryByTestId('ownerOnly') !== null,
    ).toBe(true),
  );

const loaders = () => screen.queryAllByTestId('activity-indicator');

/**
 * Waits until the request route `name` has shown its first state: behind the access check, its
 * verdict; then the loaders drawn by then (the check's chunk, the request's own load) gone.
 */
export const requestOpened = async (store: Store, name: string) => {
  if (screen.UNSAFE_queryAllByType(LazyCheckAccessibility).length > 0) {
    await accessVerdict(store, name);
  }
  if (loaders().length > 0) await waitForElementToBeRemoved(loaders);
};

type AlertButtons = Array<{ text: string; onPress?: () => void }>;

/**
 * After a typed password, the sender offers biometric signing a moment later where the device
 * has it, and goes on only once it is answered: declines the offer once it is there, or goes on
 * when the sending has ended without one (`done`).
 */
export const declineBiometryOffer = async (
  alert: { mock: { calls: unknown[][] } },
  done: () => boolean,
) => {
  const offer = () =>
    alert.mock.calls
      .flatMap((call) => (call[2] ?? []) as AlertButtons)
      .find((button) => button.text === 'Не использовать');
  await waitFor(() => expect(offer() !== undefined || done()).toBe(true));
  await act(async () => offer()?.onPress?.());
};

/** The routes a request screen leaves for. */
export const LEFT_FOR = [
  'profileSettings',
  'certificateRegistration',
  'updatePersonalData',
  'homeTab',
  'messagesTab',
  // the tabs' own route in the main stack, through which a request leaves for a tab
  'TabNavigator',
  'fileView',
] as const;

const colors = themes[Theme.Light].colors;

/** Opens `screen` as the request route `name` over "home". */
export const renderRequest = (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  screen: ComponentType<any>,
  store: Store,
  {
    name = 'request',
    params,
    client = createQueryClient(),
  }: { name?: string; params?: object; client?: QueryClient } = {},
) =>
  renderRouteOnStack(
    [
      {
        name,
        component: screen,
        // the main stack's back arrow, which follows the route's `goBack`
        options: ({ route }) => ({
          headerLeft: () => <HeaderBack />,
          ...situationsOptions({ route, colors }),
        }),
      },
    ],
    name,
    params,
    store,
    { client, sheets: 'app', standIns: LEFT_FOR },
  );

type PersonalDataState = { personalData?: { data?: object | null; error?: unknown } };

/**
 * Waits for the answer to the personal data that the phone check behind the steps asks for once
 * the steps are drawn (its end redraws the screen).
 */
export const personalDataAnswered = (store: Store) =>
  waitFor(() => {
    const slice = (store.getState() as PersonalDataState).personalData;
    expect(Object.keys(slice?.data ?? {}).length > 0 || Boolean(slice?.error)).toBe(true);
  });
