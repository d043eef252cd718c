// Lint fixture: waits inside the callback of act, by any name act is taken under; each line
// marked "refused" is refused, and only those.
import * as React from 'react';
import { act as reactAct } from 'react';
import * as library from '@testing-library/react-native';
import {
  act,
  act as inAct,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { laidOut, sheetsDrawn, sheetsShown } from '@/components/testing/stackHarness';
import { typeInPrompt, untilPrompt } from '@/process/testing/prompt';

const { act: required } = require('react-test-renderer') as { act: typeof reactAct };
const Screen = () => null;
// the file's own helpers: one that waits, one that calls it
const showSheet = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await sheetsShown(1);
};
async function filterBy(label: string) {
  await showSheet('Фильтр');
  fireEvent.press(screen.getByText(label));
}

it('waits inside act', async () => {
  const view = render(<Screen />);
  const { findByText } = view;
  // refused: a find on the screen, awaited in the press
  await act(async () => fireEvent.press(await screen.findByText('Сохранить')));
  // refused: a find of all, under an alias
  await inAct(async () => fireEvent.press((await screen.findAllByText('Лечение'))[0]));
  await act(async () => {
    // refused: a find on a render result
    fireEvent.press(await view.findByRole('button'));
  });
  // refused: a find taken out of a render result, in React's act
  await reactAct(async () => fireEvent.press(await findByText('Сбросить')));
  // refused: in the module object's act
  await React.act(async () => void (await waitFor(() => expect(view.toJSON()).toBeTruthy())));
  await library.act(async () => {
    // refused: a loader's going
    await waitForElementToBeRemoved(() => screen.queryByTestId('activity-indicator'));
  });
  // refused: a shared wait for the sheets
  await act(async () => sheetsShown(1));
  await act(async () => {
    fireEvent.press(screen.getByText('Фильтр'));
    // refused: a shared wait for the layouts
    await laidOut();
    // refused: a shared wait for a count of sheets
    await sheetsDrawn(2);
  });
  // refused: a wait for the prompt, returned to act
  await required(() => untilPrompt());
  // refused: a typing that finds the field first
  await act(async () => typeInPrompt('secret'));
  await act(async () => {
    // refused: a wait in a callback run in place
    await Promise.all(['a', 'b'].map((text) => screen.findByText(text)));
  });
  // refused: the file's own helper that waits
  await act(async () => showSheet('Категория'));
  // refused: one that calls it
  await act(async () => filterBy('Лечение'));
});
