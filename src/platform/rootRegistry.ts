import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './rootRegistry.types';

// The native activity asks for the component by this name.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
