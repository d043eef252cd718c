/*
 * Builds the native-stack header of the message list purely from the route's params. The handlers
 * in those params are reached through the route registry, so what a button does depends on what
 * the params hold when it is pressed or drawn.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import { callRouteCallback, routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';
import type { MessagesRouteParams } from './screens/MessagesScreen';

type RouteArgs = { route: { params?: object } };

/** The list's header: read-all while something is unread, then the filter with its dot. */
export const messagesOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  // A route opened without params falls back to an empty object: no read-all button, and the
  // filter shown as not set.
  const { isFiltered, openFilter, readAllShow } = (route.params ?? {}) as MessagesRouteParams;
  return {
    title: 'Сообщения',
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => (
      <>
        {readAllShow ? (
          <HeaderRightButton
            image={images.checkDouble}
            accessibilityLabel="Отметить все как прочитанные"
            onPress={() => void callRouteCallback(readAllShow)}
          />
        ) : null}
        <HeaderBadgeButton isSet={isFiltered === true} onPress={routePress(openFilter)} />
      </>
    ),
  };
};
