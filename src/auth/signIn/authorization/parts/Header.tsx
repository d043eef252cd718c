/*
 * Fills the transparent header's two slots: the demo link, which may render nothing, and an icon
 * button that calls supportAlert.
 */
import { StyleSheet } from 'react-native';
import HeaderTransparent from '@/components/header/HeaderTransparent';
import Icon from '@/components/icon/Icon';
import { supportAlert } from '@/core/utils/alerts';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import DemoEnterButton from './DemoEnterButton';

/** The demo entry on the left, the way to support on the right. */
const Header = () => (
  <HeaderTransparent
    headerLeft={<DemoEnterButton />}
    headerRight={
      <Icon
        button
        source={images.supportWhite24}
        testID="signIn.support"
        accessibilityLabel="Техническая поддержка"
        onPress={supportAlert}
        style={styles.icon}
        buttonStyle={styles.button}
      />
    }
  />
);

export default Header;

/**
 * The horizontal padding of 16 matches that of the link in DemoEnterButton, which keeps the two
 * sides even.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, tintColor: variables.white },
  button: { paddingHorizontal: 16 },
});
