import 'expo';
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { registerRoot } from '@/platform/rootRegistry';
import App from '@/app/App';

// Development overlay noise of the platform and its modules; nothing changes for the user.
LogBox.ignoreLogs([
  'componentWillMount has been renamed',
  'Module RCTImageLoader requires main queue setup',
  'RCTBridge required dispatch_sync to load',
  'KeyboardAvoidingView',
  'Possible Unhandled Promise Rejection',
]);

registerRoot('ormk', App);
