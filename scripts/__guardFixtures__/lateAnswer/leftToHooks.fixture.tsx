// Planted: the first test ends while its screen's load is still on its way; the answer comes in the
// turn the test library takes before it unmounts the tree, after the console guard's check.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

const LoadedLater = () => {
  const [text, setText] = useState('Загрузка');
  useEffect(() => {
    // the first turn of the process's queue after the test: the test library's own flush
    const answer = setImmediate(() => setText('Готово'));
    return () => clearImmediate(answer);
  }, []);
  return <Text>{text}</Text>;
};

it('ends before its load is answered', () => {
  render(<LoadedLater />);
  expect(screen.getByText('Загрузка')).toBeTruthy();
});

it('prints nothing of its own', () => {
  expect(1 + 1).toBe(2);
});
