import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Opens a route of the signed-in main stack (a file view, say) over the samples: the root's
 * "main" route takes it by nested navigation. It exists once the session is ready.
 */
export const openInMainStack = (
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>,
  screen: string,
  params?: object,
) => navigation.navigate('main', { screen, params });
