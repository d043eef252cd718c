import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './rootRegistry.types';

// In the browser nothing asks for the component: it is run into the page's root element at once.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
