/*
 * Renders the message for a signature whose certificate name does not match the account. Each name
 * part becomes a nested text of its own, so that it can take its own colour: blue when `isCorrect`
 * is true, red when it is not.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/typography';
import { variables } from '@/theme';

export type NamePart = { isCorrect: boolean; value: string };

/** Which parts of the name in the certificate differ from the name in the account. */
export const CertificateNameError = ({
  nameParts,
  userName,
}: {
  nameParts: readonly NamePart[];
  /**
   * Null and undefined both become an empty string, so the label is then printed with nothing
   * after it.
   */
  userName?: string | null;
}) => (
  <Text style={styles.text} testID="access.nameError">
    {
      'Внимание! Персональные данные Ормосферы не соответствуют персональным данным в неквалифицированной электронной подписи.\n\n'
    }
    {`Данные ОРМК: ${userName ?? ''}\n\n`}
    {'Данные электронной подписи:\n'}
    {nameParts.map((part, index) => (
      <Text
        key={`${index}.${part.value}`}
        style={[styles.text, part.isCorrect ? styles.correct : styles.wrong]}
      >{` ${part.value}`}</Text>
    ))}
    {'\n\nПожалуйста, замените подпись или уточните персональные данные в Личном кабинете'}
  </Text>
);

export default CertificateNameError;

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: variables.brightBlue,
    fontWeight: '500',
    fontSize: variables.fontSizeBase - 2,
  },
  correct: { color: variables.brightBlue },
  wrong: { color: variables.red },
});
