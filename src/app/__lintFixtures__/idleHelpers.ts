// Lint fixture: a shared helper whose wait is an absence, imported through the alias
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

export const settled = (client: QueryClient) => waitFor(() => expect(client.isFetching()).toBe(0));

// a zero by a name, in another module
export const NONE = 0;
