/*
 * Shows a link that signs in to the demo only after a confirming alert, and renders nothing where
 * the configuration does not offer it.
 */
import { StyleSheet } from 'react-native';
import Link from '@/components/link/Link';
import { Config } from '@/core/config';
import { useAppDispatch } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { login } from '../../../login';
import { AuthorizationType } from '../../../types';
import { DEMO_TEXT, DEMO_TITLE } from '../texts';

/** "Демо вход": asks first, then signs in to the demo back end. */
const DemoEnterButton = () => {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const dispatch = useAppDispatch();
  if (!Config.isDemoButtonAvailable()) return null;
  // Only the first button dispatches the login; the second has no handler and just closes the
  // alert.
  const onPress = () =>
    systemAlert.alert(
      DEMO_TITLE,
      DEMO_TEXT,
      [
        { text: 'ОК', onPress: () => void dispatch(login({ type: AuthorizationType.DEMO })) },
        { text: 'Отмена' },
      ],
      { cancelable: false },
    );
  return (
    <Link
      text="Демо вход"
      testID="signIn.demo"
      onPress={onPress}
      style={styles.link}
      textStyle={styles.text}
    />
  );
};

export default DemoEnterButton;

const styles = StyleSheet.create({
  link: { paddingHorizontal: 16 },
  text: { color: variables.white },
});
