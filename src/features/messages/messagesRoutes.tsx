import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { callRouteCallback } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';
import type { MessagesRouteParams } from './screens/MessagesScreen';

type RouteArgs = { route: { params?: object } };

export const MessagesScreenLazy = lazyScreen(() =>
  import('./screens/MessagesScreen').then((module) => module.default),
);
export const MessageScreenLazy = lazyScreen(() =>
  import('./screens/MessageScreen').then((module) => module.default),
);

const text = (value: string) => value;
const flag = (value: string) => value === 'true';

/** The list's header: read-all while something is unread, then the filter with its dot. */
export const messagesOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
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
        <HeaderBadgeButton
          isSet={isFiltered === true}
          onPress={() => void callRouteCallback(openFilter)}
        />
      </>
    ),
  };
};

/** The message's address keeps its type, id and whether it was unread. */
export const messageAddressParams = { type: text, id: text, isNew: flag };

/** The main stack's message route, over the tabs. */
export const messagesModals = [
  {
    name: 'messageModal',
    component: MessageScreenLazy,
    options: { title: '' },
    addressParams: messageAddressParams,
  },
] as const;
