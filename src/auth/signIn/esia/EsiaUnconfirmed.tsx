/*
 * Lays out the fixed text that replaces the usual title and description when a portal account is
 * not confirmed. The portal screen's error page picks it for the UNCONFIRMED code and puts
 * scrolling and the back button around it, so this view has neither. It takes no props and keeps
 * no state; its two inline links get their addresses from Config at render. The {' '} pieces must
 * stay: JSX drops a blank at a line end, and the words before the nested parts would run into
 * them.
 */
import { StyleSheet, View } from 'react-native';
import Link from '@/components/link/Link';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { Config } from '@/core/config';
import { variables } from '@/theme';

/** The page for a portal account whose owner has not confirmed who he is. */
export const EsiaUnconfirmed = () => (
  <View testID="esia.unconfirmed">
    <H1 style={styles.title}>Уважаемый пользователь!</H1>
    <Text style={styles.paragraph}>
      Вход с использованием учетной записи Госуслуг возможен только для пользователей, которые{' '}
      <Text style={styles.bold}>подтвердили свою личность</Text>:
    </Text>
    <Text>• лично в центре обслуживания;</Text>
    <Text>• онлайн в банках;</Text>
    <Text style={styles.paragraph}>• с помощью электронной подписи.</Text>
    <Text style={styles.paragraph}>
      Подробности можно прочитать <Link inline text="здесь" link={Config.getPortalHelpUrl()} />.
    </Text>
    <Text style={styles.paragraph}>
      Учетная запись Госуслуг, подтвержденная с помощью кода, полученного заказным письмом через
      Почту России, не подходит для авторизации в Ормосфере.
    </Text>
    <Text style={styles.paragraph}>
      Если у Вас возникли сложности, Вы можете обратиться{' '}
      <Link inline text="в службу поддержки портала Госуслуг" link={Config.getPortalSupportUrl()} />
      .
    </Text>
    <Text style={styles.paragraph}>
      Авторизоваться в сервисе можно также с помощью логина и пароля. Получить их Вы можете в любой
      налоговой инспекции, где принимают физических лиц.
    </Text>
  </View>
);

export default EsiaUnconfirmed;

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 12, lineHeight: 22 },
  bold: { fontWeight: variables.fontWeightBold },
});
