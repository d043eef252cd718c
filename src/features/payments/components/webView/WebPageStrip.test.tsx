// The strip's page out of sight is out of the screen reader's reach: the bank's page until it is
// shown, the consent's once it is left.
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebPageStrip } from './WebPageStrip';
import type { WebPageStripHandle } from './types';

const page = (name: string) => (
  <Pressable accessibilityRole="button" onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);

it('hides the bank page from the reader until it is shown, then the consent', async () => {
  const strip = createRef<WebPageStripHandle>();
  await render(<WebPageStrip ref={strip} consent={page('Согласие')} page={page('Оплатить')} />);
  const reached = () =>
    ['Согласие', 'Оплатить'].filter((name) => screen.queryByRole('button', { name }));
  expect(reached()).toEqual(['Согласие']);
  // drawn all the same, loading beside the consent
  expect(screen.getByText('Оплатить', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => strip.current?.showPage());
  expect(reached()).toEqual(['Оплатить']);
});
