/*
 * Mounts a guard inside the providers it needs and hands back the view with the store, action list
 * and query client behind it.
 */
import type { ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '@/core/store/queryClient';
import { createGuardStore } from './guardStore';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a guard with a fresh store and query cache, as the application's providers would. */
export const renderGuard = (element: ReactElement) => {
  const { store, actions } = createGuardStore();
  const queryClient = createQueryClient();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, actions, queryClient };
};
