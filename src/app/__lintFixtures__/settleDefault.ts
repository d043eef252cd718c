// Lint fixture: a shared helper whose wait is an absence, as a module's default export
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

export default function settle(client: QueryClient) {
  return waitFor(() => expect(client.isFetching()).toBe(0));
}
