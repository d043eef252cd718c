import 'expo';
// the standard URL before any module reads an address
import '@/platform/urlPolyfill';
import '@/platform/gestureRoot';
import { LogBox } from 'react-native';
import { registerRoot } from '@/platform/rootRegistry';
import { analytics } from '@/platform/analytics';
import App from '@/app/App';
import { Config } from '@/core/config';
import { startRequestLogger } from '@/core/requestLog';

// Development overlay noise of the platform and its modules; nothing changes for the user.
LogBox.ignoreLogs([
  'componentWillMount has been renamed',
  'Module RCTImageLoader requires main queue setup',
  'RCTBridge required dispatch_sync to load',
  'KeyboardAvoidingView',
  'Possible Unhandled Promise Rejection',
]);

// Demo mode is always off here, so the build switch alone decides.
const analyticsKey = Config.getYandexMetrikaToken();
if (Config.isMetrikaEnabled() && analyticsKey) analytics.activate(analyticsKey);

// Outside production and beta every request is recorded for the developer menu.
if (Config.areLogsEnabled()) startRequestLogger();

registerRoot('ormk', App);
