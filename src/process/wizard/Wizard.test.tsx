/*
 * Renders small wizards inside a request screen and drives them by pressing the step's button, the
 * header's back button or the hardware back event, then checks the drawn step, the top route and
 * its parameters. The first group presses straight away, so it relies on the press pause being off
 * in the test setup. The second group turns the pause on under a fake clock and moves that clock
 * by hand.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from '@/components/buttons';
import { createRecordingStore } from '../../../jest/session';
import { renderRequest } from '../testing/processHarness';
import type { StepProps } from './types';
import { stepPressPause } from './StepPressPause';
import { Wizard } from './Wizard';
import { getRouteValue } from '@/core/navigation/routeRegistry';

/**
 * `wizard` is optional because the tests write the element without it; `Steps` adds it by cloning.
 * `id` and `shortTitle` are read from the element's props, so the component itself ignores them.
 */
const Step = ({
  label,
  wizard,
}: Partial<StepProps> & { label: string; id: string; shortTitle?: string }) => (
  <>
    <Text testID="wizard.step">{label}</Text>
    <Button text="next" onPress={() => wizard?.next({ stepData: {} })} />
  </>
);

/**
 * More than one mounted screen can have a header, so the last match is pressed.
 */
const headerBack = () =>
  act(async () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!));
/**
 * React Native's `BackHandler` listens for this event, so going back this way needs no header on
 * the screen.
 */
const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

const open = (ui: () => React.ReactElement) => renderRequest(ui, createRecordingStore().store);

describe('the step wizard', () => {
  it('titles a step by its short title, else by the counter', async () => {
    await open(() => (
      <Wizard title="Заявление">
        <Step id="a" label="first" shortTitle="Выбор объекта" />
        <Step id="b" label="second" />
        <Step id="c" label="third" />
      </Wizard>
    ));
    await waitFor(() => expect(screen.getAllByText('Выбор объекта').length).toBeGreaterThan(0));
    expect(screen.getByText('Заявление')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('next')));
    // The second step has no short title: position 2 of 3 is drawn as two separate texts, "2" and
    // "/3".
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('/3').length).toBeGreaterThan(0);
  });

  it('with the overview: back on the first step leaves no step shown, the request open', async () => {
    const { top } = await open(() => (
      <>
        <Wizard withOverview>
          <Step id="a" label="first" />
          <Step id="b" label="second" />
        </Wizard>
      </>
    ));
    // the parameter holds the id the back is kept under, never the function itself
    await waitFor(() => expect(typeof top().params?.goBack).toBe('string'));
    expect(typeof getRouteValue(top().params?.goBack)).toBe('function');
    // Back from the first step makes the current id null, for which `Steps` draws nothing, while
    // the route stays the same.
    await headerBack();
    expect(screen.queryByTestId('wizard.step')).toBeNull();
    expect(top().name).toBe('request');
    // nothing holds the back any more: the next one leaves the request
    await headerBack();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('a wizard of one step: that step is the last, without header; back closes the screen', async () => {
    const { top } = await open(() => (
      <Wizard>
        <Step id="a" label="only" />
      </Wizard>
    ));
    await waitFor(() => expect(top().params).toMatchObject({ lastStep: true }));
    await hardwareBack();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('takes nested lists of steps and drops empty entries', async () => {
    // The array entries need keys as in any React list; `null`, `false` and the nesting must not
    // count as steps, or "next" would not reach "second".
    await open(() => (
      <Wizard>
        {[<Step key="a" id="a" label="first" />, null, [<Step key="b" id="b" label="second" />]]}
        {false}
      </Wizard>
    ));
    expect(screen.getByTestId('wizard.step')).toHaveTextContent('first');
    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(screen.getByTestId('wizard.step')).toHaveTextContent('second');
  });
});

describe('a double press across a step change', () => {
  // `stepPressPause` is one object shared by the whole module, so its value is kept here and put
  // back after each test.
  const pauseWas = stepPressPause.ms;
  // the pause is the step's own timer: its clock is the test's
  beforeEach(() => {
    stepPressPause.ms = 500;
    // The fake clock must be in place before a wizard renders, since the pause's timer is set in
    // an effect of the first render.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    stepPressPause.ms = pauseWas;
  });
  const press = () => act(async () => fireEvent.press(screen.getByText('next')));
  // Moves the clock by exactly the pause, 500 ms, which is enough for its timer to fire; `act`
  // lets the redraw finish.
  const settle = () => act(async () => void jest.advanceTimersByTime(stepPressPause.ms));

  it('the step that has just appeared ignores the second press; a press after a moment moves on', async () => {
    await open(() => (
      <Wizard>
        <Step id="a" label="first" />
        <Step id="b" label="second" />
        <Step id="c" label="third" />
      </Wizard>
    ));
    // The first step is paused on appearing too, so without this wait the first press would be
    // lost.
    await settle();
    await press();
    // No time has passed since "second" appeared; if this press counted, the wizard would already
    // show "third".
    await press();
    expect(screen.getByTestId('wizard.step')).toHaveTextContent('second');
    await settle();
    await press();
    expect(screen.getByTestId('wizard.step')).toHaveTextContent('third');
  });

  it('the pause shows: the step’s buttons look disabled while it lasts, and no longer', async () => {
    await open(() => (
      <Wizard>
        <Step id="a" label="first" />
        <Step id="b" label="second" />
      </Wizard>
    ));
    // Looked up anew at each call, because the change of step replaces the button.
    const next = () => screen.getByRole('button', { name: 'next' });
    expect(next()).toBeDisabled();
    await settle();
    expect(next()).toBeEnabled();
    await press();
    expect(screen.getByTestId('wizard.step')).toHaveTextContent('second');
    expect(next()).toBeDisabled();
    await settle();
    expect(next()).toBeEnabled();
  });
});
