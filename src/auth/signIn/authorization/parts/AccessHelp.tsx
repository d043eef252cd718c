/*
 * Draws a centred text link with a question icon; a press navigates to the route 'accessHelp', one
 * of the pages listed in authorizationModals.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Link from '@/components/link/Link';
import { variables } from '@/theme';
import { images } from '@/theme/images';

/**
 * Only the one-argument form is declared, since the link passes no route parameters.
 */
type Navigate = { navigate(name: string): void };

/** "Как получить доступ к сервису". */
const AccessHelp = () => {
  const navigation = useNavigation<Navigate>();
  return (
    <Link
      text="Как получить доступ к сервису"
      testID="signIn.accessHelp"
      accessibilityLabel="Как получить доступ к сервису"
      image={images.question}
      imageStyle={styles.image}
      onPress={() => navigation.navigate('accessHelp')}
      style={styles.link}
      textStyle={styles.text}
    />
  );
};

export default AccessHelp;

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 16 },
  image: { width: 20, height: 20, tintColor: variables.white, marginRight: 8 },
  text: { color: variables.white },
});
