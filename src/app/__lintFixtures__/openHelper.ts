// Lint fixture: a helper of the tests in a file outside the tests' names, linted as they are;
// each line marked "refused" is refused.
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

export const openIdle = async (client: QueryClient) => {
  renderHook(() => null);
  await waitFor(() => expect(client.isFetching()).toBe(0)); // refused: a helper's idle wait, outside the tests' names
};
