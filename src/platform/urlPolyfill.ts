// React Native's own `URL` is a loose stand-in (it keeps a user part in the host, so a look-alike
// address passes a host check); the WHATWG one reads every address as a browser does, so that
// both twins parse alike. Imported first at start-up.
import { setupURLPolyfill } from 'react-native-url-polyfill';

setupURLPolyfill();
