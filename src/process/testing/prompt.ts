// The signing password prompt as a test meets it: a sheet that the sheets' host draws on a frame
// of its own after the press that asks for it, and later still when the libraries' timers are late.
import { act, fireEvent, screen } from '@testing-library/react-native';

export const PROMPT_FIELD = 'sign.password';

/**
 * Waits for the prompt that a step opens: its field drawn. No sheet moving holds before the prompt
 * is drawn as well, so the field is what is waited for; the sheet comes to rest in the step that
 * sends (`untilAttemptEnds` of ./signing.tsx).
 */
export const untilPrompt = () => screen.findByTestId(PROMPT_FIELD);

/** Types `password` in the prompt once it is drawn. */
export const typeInPrompt = async (password: string) => {
  const field = await untilPrompt();
  await act(async () => fireEvent.changeText(field, password));
};
