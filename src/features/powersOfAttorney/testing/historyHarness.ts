import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SandboxHandle } from '../../../../jest/useSandbox';

export const HISTORY_BASE = '/ormk/api/v1/powers-of-attorney';

/** The calls the sandbox received under the feature's prefix, without their headers. */
export const historyRequests = async (sandbox: SandboxHandle) =>
  (await sandbox.requests({ path: HISTORY_BASE })).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));

export const historyCards = () => screen.queryAllByTestId('poa.historyCard');

/** A press, then `after` (the sheets' layout): what the press leads to is the test's to wait for. */
export const pressAndWait =
  (after: () => Promise<void>) => async (node: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(node));
    await after();
  };
