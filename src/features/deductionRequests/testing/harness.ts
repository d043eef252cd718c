// Tests of the deduction requests: a store signed in over the sandbox, the alerts kept with their
// buttons, the request screens opened on the engine's stack.
import { act, fireEvent } from '@testing-library/react-native';
import { laidOut } from '@/process/testing/processHarness';
import { requestHarness } from '@/process/testing/requestHarness';

export type { HeldAlert } from '@/process/testing/requestHarness';

/** Registers the hooks of a test file and gives its helpers. */
export const deductionRequestsHarness = () => {
  const { sandbox, held, signIn, open, pressElement } = requestHarness();

  const type = async (element: Parameters<typeof fireEvent.changeText>[0], text: string) => {
    await act(async () => fireEvent.changeText(element, text));
  };

  /** Presses the button of the last alert that bears the text. */
  const answer = async (text: string) => {
    const alert = held.alerts.at(-1);
    const button = alert?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    await act(async () => button.onPress?.());
    await laidOut();
  };

  return { sandbox, held, signIn, open, press: pressElement, type, answer };
};
