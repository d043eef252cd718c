import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { loadMenuSource } from '@/components/menu/menuSource';

const Stack = createNativeStackNavigator();

// the application's menus arrive with the screen, so that it is drawn with them at once
const ProfileScreenLazy = lazyScreen(() =>
  Promise.all([import('./ProfileScreen'), loadMenuSource()]).then(([module]) => module.default),
);

/** The profile tab's stack: its one screen, without a header. */
export const ProfileStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="profile" component={ProfileScreenLazy} />
  </Stack.Navigator>
);

export default ProfileStack;
