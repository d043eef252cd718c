/*
 * Renders the guard over a store with a fixed state and checks that a trusted person gets the
 * notice and the owner the guarded screen. The mock called in the body of `Guarded` tells a screen
 * that was never rendered from one whose text is merely absent.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OWNER_ONLY_TEXT, OwnerOnlyScreen } from './OwnerOnlyScreen';

/**
 * Sign-in type and user configuration change together, so the state never contradicts itself about
 * who is signed in.
 */
const storeOf = (isConfidant: boolean) =>
  configureTestStore({
    reducer: () => ({
      auth: { type: isConfidant ? 'confidant' : 'login_password' },
      userConfig: { success: true, data: { taxSecretAccess: { isConfidant } } },
    }),
  });

/**
 * Given measures let the provider draw its children at once, without waiting for the native side
 * to report them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const inStore = (isConfidant: boolean, children: ReactNode) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={storeOf(isConfidant)}>{children}</Provider>
  </SafeAreaProvider>
);

const mounted = jest.fn();
const Guarded = () => {
  mounted();
  return <Text>Раздел</Text>;
};

describe('OwnerOnlyScreen', () => {
  // The mock is shared by the tests, so calls counted in one would spoil the next.
  beforeEach(() => mounted.mockClear());

  it.each([
    ['a title', 'Семейный доступ', ['Семейный доступ', OWNER_ONLY_TEXT]],
    ['no title', undefined, [OWNER_ONLY_TEXT]],
  ])(
    'a trusted person with %s sees the notice; the screen is never mounted',
    (_n, title, texts) => {
      render(
        inStore(
          true,
          <OwnerOnlyScreen title={title}>
            <Guarded />
          </OwnerOnlyScreen>,
        ),
      );
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Раздел')).toBeNull();
      expect(mounted).not.toHaveBeenCalled();
    },
  );

  it('the owner sees the screen itself', () => {
    render(
      inStore(
        false,
        <OwnerOnlyScreen title="Семейный доступ">
          <Guarded />
        </OwnerOnlyScreen>,
      ),
    );
    expect(screen.getByText('Раздел')).toBeTruthy();
    expect(screen.queryByText(OWNER_ONLY_TEXT)).toBeNull();
  });
});
