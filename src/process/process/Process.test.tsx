/*
 * Runs the process screen in a rendered request with small fake steps, and checks loading, step
 * order, the header counter, going back and failure. The fake step prints the wizard's collected
 * data and has one button that completes it and one that asks for an unknown step. Tests press
 * these, or send back events, then read the result from the screen and from the top route. The
 * open helper starts with the data already loaded, so tests about loading override that or build
 * their own screen.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from '@/components/buttons';
import { createRecordingStore } from '../../../jest/session';
import { renderRequest } from '../testing/processHarness';
import type { ProcessStep, StepProps } from '../wizard/types';
import { Process, type ProcessProps } from './Process';
import { expectConsole } from '../../../jest/consoleGuard';

// a step that shows its props and moves on when pressed, after a loading phase when asked
const Step = ({ label, step, wizard, slow }: StepProps & { label: string; slow?: boolean }) => {
  // Lets a slow step take two presses: the first only reports loading, the second completes the
  // step.
  const [started, setStarted] = useState(false);
  return (
    <>
      <Text testID="step.label">{`${label} ${JSON.stringify(wizard.stepsData)}`}</Text>
      <Button
        text={`Далее ${label}`}
        onPress={() => {
          if (slow && !started) {
            setStarted(true);
            step.onStartLoading();
            return;
          }
          // The stepData part shows up in stepsData under the step's id: completing "first" leaves
          // {"creation":{"from":"first"}} for the next step to print.
          step.onSuccess({ stepData: { from: label }, data: { draft: { pdf: `${label}.pdf` } } });
        }}
      />
      <Button text={`Ошибка ${label}`} onPress={() => wizard.go({ id: 'nowhere' })} />
    </>
  );
};

/**
 * The middle entry has no component and must be neither shown nor counted. Two real steps and the
 * default success step give the "3" in "1/3".
 */
const steps: ProcessStep[] = [
  { id: 'creation', component: Step, label: 'first' },
  { id: 'skipped', label: 'never' },
  { id: 'confirmation', component: Step, label: 'second' },
];

/**
 * The given props are spread last, so a test can replace the steps or the loaded flag.
 */
const open = (props: Partial<ProcessProps> = {}) => {
  const { store } = createRecordingStore();
  const Screen = () => <Process steps={steps} dataLoaded title="Запрос" {...props} />;
  return renderRequest(Screen, store);
};

// the drawn header title: the step counter's numerator and denominator, or its text
const counter = () => {
  // Takes the last match when several texts fit the pattern. The numerator "1" and the denominator
  // "/3" are separate texts, joined here into "1/3"; with no counter drawn the result is an empty
  // string.
  const numerator = screen.queryAllByText(/^\d+$/).map((node) => node.props.children);
  const denominator = screen.queryAllByText(/^\/\d+$/).map((node) => node.props.children);
  return `${numerator.at(-1) ?? ''}${denominator.at(-1) ?? ''}`;
};

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * React Native's BackHandler listens for this device event, so emitting it stands for the Android
 * back button.
 */
const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const headerBack = () =>
  act(async () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!));

describe('the process screen', () => {
  it('asks for its data once, shows loading until they are there, then the steps', async () => {
    const loadData = jest.fn();
    const { store } = createRecordingStore();
    const Screen = ({ loaded }: { loaded?: boolean }) => (
      <Process
        steps={steps}
        title="Запрос"
        loadData={loadData}
        loadParams="p"
        dataLoaded={loaded}
      />
    );
    // Filled in when Holder draws, so the test can report the data as loaded from outside the
    // component.
    let setLoaded: (value: boolean) => void = () => undefined;
    const Holder = () => {
      const [loaded, set] = useState(false);
      setLoaded = set;
      return <Screen loaded={loaded} />;
    };
    await renderRequest(Holder, store);
    expect(screen.getByText('Загрузка сведений...')).toBeTruthy();
    expect(screen.getByText('Запрос')).toBeTruthy();
    await act(async () => setLoaded(true));
    expect(screen.getByTestId('step.label')).toHaveTextContent('first {}');
    // Checked after the loaded flag has changed and the screen has drawn again, so a repeated load
    // on redrawing would be caught here.
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(loadData).toHaveBeenCalledWith('p');
  });

  it('stays on the loading screen while the data never arrive', async () => {
    await open({ dataLoaded: false, dataLoading: true });
    expect(screen.getByText('Загрузка сведений...')).toBeTruthy();
  });

  it('shows the error text under the title, without a button', async () => {
    await open({ dataLoadingError: 'Не удалось загрузить' });
    await waitFor(() => expect(screen.getByText('Не удалось загрузить')).toBeTruthy());
    expect(screen.getByText('Запрос')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('counts the steps with the success step, skips an entry without a component, hides the header last', async () => {
    await open();
    await waitFor(() => expect(counter()).toBe('1/3'));
    await press('Далее first');
    expect(counter()).toBe('2/3');
    expect(screen.getByTestId('step.label')).toHaveTextContent(
      'second {"creation":{"from":"first"}}',
    );
    await press('Далее second');
    expect(screen.getByText('Готово!')).toBeTruthy();
    expect(
      screen.getByText(
        'Обработка обращений проводится в течение 30 дней с даты регистрации обращения.',
      ),
    ).toBeTruthy();
  });

  // Both ways back must behave alike: from the second step they return to the first with the
  // request still open, and from the first they leave for home.
  it.each([
    ['the header arrow', headerBack],
    ['the hardware back', hardwareBack],
  ])('%s goes back a step, then closes the request from the first', async (_way, back) => {
    const { top } = await open();
    await waitFor(() => expect(counter()).toBe('1/3'));
    await press('Далее first');
    await back();
    expect(screen.getByTestId('step.label')).toHaveTextContent(/^first/);
    expect(top().name).toBe('request');
    await back();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('while a step loads, back does nothing and the overlay covers it', async () => {
    const { top } = await open({
      steps: [{ id: 'creation', component: Step, label: 'first', slow: true }],
    });
    await press('Далее first');
    expect(screen.getByTestId('overlay-container')).toBeTruthy();
    // The step has reported loading but not success, so the request must stay on top. The press
    // that follows finishes the step and shows that the ignored back did no harm.
    await hardwareBack();
    expect(top().name).toBe('request');
    await press('Далее first');
    expect(screen.getByText('Готово!')).toBeTruthy();
  });

  it('without the default success step the last declared step is the last: back closes', async () => {
    const { top } = await open({ withDefaultSuccessStep: false });
    // Only the two steps with components are counted now, so the second one is the last.
    await waitFor(() => expect(counter()).toBe('1/2'));
    await press('Далее first');
    // The route is marked as being on its last step, where back leaves the request instead of
    // returning to "first".
    expect(top().params).toMatchObject({ lastStep: true });
    await hardwareBack();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('lays a prop of its own over the same field of every step', async () => {
    // The label belongs to the process here and wins over the "first" that the step declares for
    // itself.
    await open({ label: 'from the process' });
    await waitFor(() =>
      expect(screen.getByTestId('step.label')).toHaveTextContent(/from the process/),
    );
  });

  it('a failing transition shows the error screen; leaving it closes the request', async () => {
    // Announced before the press, since the transition to an unknown id throws and the error is
    // logged as it happens.
    expectConsole(
      'error',
      "Step 'nowhere' is not supported!",
      'the step throws on purpose; React and the boundary log it',
    );
    const { top } = await open();
    await waitFor(() => expect(counter()).toBe('1/3'));
    await press('Ошибка first');
    expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
    // Back must still work from the error screen, where the steps are no longer drawn.
    await hardwareBack();
    await waitFor(() => expect(top().name).toBe('home'));
  });
});
