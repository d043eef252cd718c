// A screen that redraws on a timer of its own, a moment after it is drawn.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

export const LateRedraw = () => {
  const [text, setText] = useState('Загрузка');
  useEffect(() => {
    const timer = setTimeout(() => setText('Готово'), 20);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
};

/** A pause the screen's timer ends within, outside act: what a test that forgets to wait does. */
export const pause = () => new Promise((resolve) => setTimeout(resolve, 100));
