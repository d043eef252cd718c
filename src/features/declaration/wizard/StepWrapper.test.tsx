import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@/components/buttons';
import { stepPressPause } from '@/process/wizard/StepPressPause';
import { StepWrapper } from './StepWrapper';

const pauseWas = stepPressPause.ms;
// the pause is the step's own timer: its clock is the test's
beforeEach(() => {
  stepPressPause.ms = 500;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  stepPressPause.ms = pauseWas;
});

const settle = () => act(async () => void jest.advanceTimersByTime(stepPressPause.ms));

it('a declaration step that has just appeared ignores the second press of a double press', async () => {
  const continued = jest.fn();
  const confirmed = jest.fn();
  const step = (id: number) => (
    <StepWrapper stepLoading={false} activeStepId={id}>
      {id === 2 ? (
        <Button text="Продолжить" onPress={continued} />
      ) : (
        <Button text="Подтвердить" onPress={confirmed} />
      )}
    </StepWrapper>
  );
  const { rerender } = render(step(2));
  await settle();
  fireEvent.press(screen.getByText('Продолжить'));
  expect(continued).toHaveBeenCalledTimes(1);
  // the first press moved on: the second lands on the next step's button in the same place
  rerender(step(3));
  fireEvent.press(screen.getByText('Подтвердить'));
  expect(confirmed).not.toHaveBeenCalled();
  await settle();
  fireEvent.press(screen.getByText('Подтвердить'));
  expect(confirmed).toHaveBeenCalledTimes(1);
});
