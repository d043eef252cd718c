import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getParent' | 'replace'>;

/**
 * Hands over from the developer menu to the root route `target`. The root stack's "devMenu" gives
 * way to it; when that route already lies just below the menu (the menu was opened on top of the
 * running application) the menu is closed, so the stack never holds the route twice.
 */
export const leaveDevMenu = (navigation: Navigation, target: 'main' | 'about') => {
  const root = navigation.getParent<NativeStackNavigationProp<ParamListBase>>();
  const state = root?.getState();
  if (root && state && state.index > 0 && state.routes[state.index - 1].name === target) {
    root.pop();
    return;
  }
  // neither name is in the developer stack: the root stack takes the replacement
  navigation.replace(target);
};
