// Lint fixture: a harness whose opening only draws the screen and waits for nothing
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';

export const screenHarness = () => {
  const open = async (Screen: ComponentType<{ name: string }>, name: string) => {
    render(<Screen name={name} />);
  };
  return { open };
};
