/*
 * Draws the developer menu and fills it from two independent requests, one for the tracker issue
 * in the header and one for the list of servers. The issue goes into the screen's state, while the
 * server addresses go into the shared configuration. The rows are plain data: a row either leads
 * to another screen of the stack or runs an action, and one with neither can't be pressed. The
 * button at the bottom leaves for the about page or the main part, depending on the store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { checkAboutPageVisibility } from '@/app/onboarding/checkAboutPageVisibility';
import { selectIsAuthorized } from '@/auth/selectors';
import Action from '@/components/actions/Action';
import Button from '@/components/buttons/Button';
import Link from '@/components/link/Link';
import Loader from '@/components/loader/Loader';
import InfoScreen from '@/components/screens/InfoScreen';
import Text from '@/components/typography/Text';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { useAppSelector } from '@/core/store/hooks';
import { clipboardSave } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';
import { getEnvironments, getIssue, type TrackerIssue } from './devApi';
import { leaveDevMenu } from './leaveDevMenu';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Checks the two fields the header title is built from. The null test is needed because typeof
 * null is also object, and reading a field of null would throw.
 */
const isIssue = (data: unknown): data is TrackerIssue =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TrackerIssue).title === 'string' &&
  (data as TrackerIssue).iid !== undefined;

const copyPushToken = () => {
  // Read at the moment of the press, so a token that arrived after the menu was drawn is still
  // found.
  const token = Device.token;
  if (!token) {
    systemAlert.alert('Ошибка', 'Ошибка получения токена push уведомлений');
    return;
  }
  void clipboardSave(token, 'Токен скопирован');
};

/**
 * A row of the menu. The key also forms the row's test id, so it must be distinct within the list.
 */
type Item = {
  key: string;
  name: string;
  description: string;
  /**
   * Wins over the action when both are given.
   */
  route?: string;
  action?: () => void;
  right?: ReactNode;
};

/**
 * An issue numbered 12 and titled Login gives 12: Login. Without an issue, a beta build shows its
 * version and other builds have no title, which is also the case while the issue is loading.
 */
const headerTitle = (issue: TrackerIssue | null) => {
  if (issue) return `${issue.iid}: ${issue.title}`;
  return Config.isBeta() ? `Beta: ${Device.getFullVersion()}` : null;
};

/** The developer menu: the build's tracker issue, the server, the push token and the request log. */
export const MenuScreen = ({ navigation }: Props) => {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const showAbout = useAppSelector(checkAboutPageVisibility);
  // The two requests end in either order, so each has a flag of its own: this one drives the small
  // loader in the server row, the next one the loader in the header.
  const [environmentsLoading, setEnvironmentsLoading] = useState(false);
  const [loading, setLoading] = useState(false);
  const [issue, setIssue] = useState<TrackerIssue | null>(null);
  // Passed as a function so that the host is read once, on the first render; later changes come
  // through the focus listener below.
  const [currentHost, setCurrentHost] = useState(() => Config.getApiHost());

  // the shown host follows a change made on the server screen
  useEffect(
    () => navigation.addListener('focus', () => setCurrentHost(Config.getApiHost())),
    [navigation],
  );

  useEffectOnce(() => {
    // Other builds send neither request, and both loaders stay hidden.
    if (!Config.isValidForDevelopment()) return undefined;
    // Shared by the callbacks of both requests and cleared by the cleanup, so an answer that comes
    // late doesn't touch the state of a menu already gone.
    let shown = true;
    setLoading(true);
    getIssue()
      .then((result) => {
        // An unsuccessful or malformed answer is dropped without a message, and the title falls
        // back to what it is without an issue.
        if (shown && result.isOk && isIssue(result.data)) setIssue(result.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    setEnvironmentsLoading(true);
    // Started without waiting for the issue, so a slow or failed tracker doesn't hold up the
    // choice of server.
    getEnvironments()
      .then((result) => {
        // kept even when the menu has been left meanwhile
        if (result.isOk && Array.isArray(result.data)) {
          // Only the addresses are kept. An answer that is not a list leaves the configuration as
          // it was.
          Config.setEnvironments(result.data.map((environment) => environment.external_url));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the catch above turns it into an ordinary end; the
        // loader can't be left spinning by a rejected request.
        if (shown) setEnvironmentsLoading(false);
      });
    return () => {
      shown = false;
    };
  });

  // Rebuilt on every render, so the host and the loader are current. The two server rows share a
  // key: signed in, the row only names the server and has nothing to press; signed out, it leads
  // to the choice.
  const items: Item[] = [
    isAuthorized
      ? {
          key: 'server',
          name: `Текущий контур: ${currentHost}`,
          description: 'Контур можно выбрать только при старте приложения',
        }
      : {
          key: 'server',
          name: 'Выбрать контур',
          description: `Текущий контур: ${currentHost}`,
          route: 'selectServer',
          right: environmentsLoading ? <Loader size="small" /> : undefined,
        },
    {
      key: 'pushToken',
      name: 'Скопировать push-token',
      description: 'Скопируйте пуш токен для отправки уведомлений',
      action: copyPushToken,
    },
    {
      key: 'logs',
      name: 'Логи запросов',
      description: 'Просмотр логов запросов',
      route: 'logs',
    },
  ];

  const press = (item: Item) => {
    // An item with neither a route nor an action falls through and does nothing, in agreement with
    // the row's disabled state below.
    if (item.route) navigation.navigate(item.route);
    else item.action?.();
  };

  return (
    <View style={styles.screen} testID="devMenu.menu">
      <View style={styles.header}>
        <InfoScreen
          isScrollable={false}
          image={<Picture source={images.devTask} width={60} height={60} />}
          title={headerTitle(issue)}
          loader={loading ? <Loader /> : undefined}
          footer={
            issue ? (
              <Link
                text="(перейти)"
                link={issue.web_url}
                style={styles.link}
                testID="devMenu.issueLink"
              />
            ) : undefined
          }
          wrapperStyle={styles.headerInner}
        />
      </View>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <View key={item.key} style={styles.row}>
            <Action
              testID={`devMenu.${item.key}`}
              withArrow
              rightComponent={item.right}
              disabledPress={!item.route && !item.action}
              onPress={() => press(item)}
              accessibilityRole="button"
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </Action>
          </View>
        ))}
      </ScrollView>
      <Button
        primary
        text="В приложение"
        buttonTestID="devMenu.toApp"
        containerStyle={styles.button}
        onPress={() => leaveDevMenu(navigation, showAbout ? 'about' : 'main')}
      />
    </View>
  );
};

/**
 * The header has a fixed height, so the list beneath stays in place when the loader gives way to a
 * title or the issue's link appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 220 },
  headerInner: { paddingBottom: 0 },
  link: { alignSelf: 'center' },
  list: { flex: 1 },
  row: { paddingHorizontal: variables.contentPadding },
  name: { fontSize: variables.fontSizeBase },
  description: {
    fontSize: variables.fontSizeBase - 2,
    color: variables.textDarkGrey,
    paddingTop: 4,
  },
  button: { padding: variables.contentPadding },
});
