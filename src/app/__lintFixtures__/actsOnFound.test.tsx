// Lint fixture: a test that finds first and acts on what it found, and waits outside act.
import * as React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { laidOut, pastOwnTimers, sheetsShown } from '@/components/testing/stackHarness';
import { realTurn } from '@/components/testing/realClock';
import { typeInPrompt } from '@/process/testing/prompt';

const Screen = () => null;
// a function of the file's own named act: no act scope
const own = { act: (step: () => unknown) => step() };
// the file's own helper that only presses, each press in an act of its own
const pressAll = async (labels: string[]) => {
  for (const label of labels) await act(async () => fireEvent.press(screen.getByText(label)));
};

// a helper that waits, and one whose parameter of the same name is a press
const open = async () => void (await screen.findByText('Фильтр'));
const pressWith = async (open: () => unknown) => {
  // allowed: the parameter, not the helper that waits
  await act(async () => void open());
};

it('finds first, then acts', async () => {
  render(<Screen />);
  // allowed: the find before the act
  const save = await screen.findByText('Сохранить');
  await act(async () => fireEvent.press(save));
  // allowed: a shared wait after the act
  await sheetsShown(1);
  // allowed: a query that throws at once
  await act(async () => fireEvent.press(screen.getAllByText('Лечение')[0]));
  // allowed: a turn of the task queue in act, and a step on the fake clock
  await realTurn();
  await pastOwnTimers(() => fireEvent.press(save), 500);
  // allowed: a helper that finds then acts, called outside act
  await typeInPrompt('secret');
  await laidOut();
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy());
  // allowed: an act of the module object, with no wait in it
  await React.act(async () => fireEvent.press(save));
  // allowed: a function that is not act
  await own.act(() => screen.findByText('Готово'));
  // allowed: the file's own helper that waits for nothing
  await act(async () => pressAll(['Лечение', 'Фитнес']));
  await open();
  await pressWith(() => fireEvent.press(save));
});
