/*
 * Declares the navigator of the messages tab with its list and two kinds of message screen.
 * Options on a screen win over the host's screenOptions, so both message screens start with an
 * empty title whatever the host sets. The route names are what navigate calls must use.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { messagesOptions } from './messagesOptions';
import { AzkMessageLazy, MessageScreenLazy, MessagesScreenLazy } from './messagesRoutes';

const Stack = createNativeStackNavigator();

/** The "Сообщения" tab: the list and a message; the host gives the stack's default options. */
const MessagesStack = ({ screenOptions }: { screenOptions?: NativeStackNavigationOptions }) => (
  <Stack.Navigator screenOptions={screenOptions}>
    <Stack.Screen name="messages" component={MessagesScreenLazy} options={messagesOptions} />
    <Stack.Screen name="message" component={MessageScreenLazy} options={{ title: '' }} />
    <Stack.Screen name="azkMessage" component={AzkMessageLazy} options={{ title: '' }} />
  </Stack.Navigator>
);

export default MessagesStack;
