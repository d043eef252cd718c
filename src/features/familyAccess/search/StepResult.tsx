/*
 * Shows what the search returned and offers the way on. The wizard's data decides the whole
 * layout: with an INN there is a person and a button that carries that person and the action to
 * the request screen, without one there is the list of likely reasons. A new search goes back to
 * the form step of the same wizard, which still holds the earlier values.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { systemAlert } from '@/platform/systemAlert';
import type { StepProps } from '@/process/wizard/types';
import { variables } from '@/theme/variables';
import { UserIcon } from '../UserIcon';
import { RESULTING_TITLE, SEARCHING_STEP, SearchAction, personWrongTooltip } from './constants';

type Navigation = {
  setOptions(options: object): void;
  navigate(name: string, params?: object): void;
};

/**
 * The INN is the mark of success: the search step stores an inn of null when the answer holds no
 * object, and an empty string counts as not found too.
 */
type Found = { inn?: string | null; fullName?: string };

/**
 * For Request the text speaks of access to the found person's data, otherwise of access to the
 * user's own, so swapping the branches would reverse the meaning of the consent.
 */
export const resultText = (action: SearchAction) =>
  action === SearchAction.Request
    ? 'Направьте пользователю проект согласия на предоставление доступа к его сведениям, составляющих налоговую тайну'
    : 'Направьте пользователю проект согласия на предоставление доступа к своим сведениям, составляющих налоговую тайну';

const ErrorInfo = () => (
  <View style={styles.block} testID="familyAccess.notFound">
    <View style={styles.row}>
      <Text style={styles.title}>Данные не найдены.</Text>
      <TouchableOpacity
        accessibilityLabel="Подробнее"
        onPress={() => systemAlert.alert('', personWrongTooltip)}
      >
        <Text style={styles.info}>ⓘ</Text>
      </TouchableOpacity>
    </View>
    <Text>Возможные причины:</Text>
    <Text>• Указаны неверные данные в запросе</Text>
    <Text>• Налогоплательщик не является пользователем ОРМК</Text>
  </View>
);

/** The person found, or why no one was. */
export const StepResult = ({
  wizard,
  action,
  navigation,
}: StepProps & { action: SearchAction; navigation: Navigation }) => {
  // Both steps live on one screen and share its header, so each sets its own title when it mounts;
  // without this the search title would stay above the result.
  useEffect(() => {
    navigation.setOptions({ title: RESULTING_TITLE });
  }, [navigation]);
  // The cast checks nothing at run time, hence the optional chaining below for data that is
  // absent.
  const found = wizard.data as Found;
  return (
    <View style={styles.screen}>
      {found?.inn ? (
        <View style={styles.block} testID="familyAccess.found">
          <View style={styles.row}>
            <UserIcon isAdult />
            <View style={styles.person}>
              <Text style={styles.title}>{found.fullName}</Text>
              <Text style={styles.subtitle}>{`ИНН ${found.inn}`}</Text>
            </View>
          </View>
          <Text>{resultText(action)}</Text>
        </View>
      ) : (
        <ErrorInfo />
      )}
      <View style={styles.footer}>
        {found?.inn ? (
          <Button
            primary
            text="Направить согласие"
            onPress={() =>
              navigation.navigate('requestTaxSecretAccess', { action, anotherPerson: wizard.data })
            }
          />
        ) : null}
        <Button
          primaryPaleGrey
          text="Новый поиск"
          onPress={() => wizard.go({ id: SEARCHING_STEP })}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  block: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: variables.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  person: { flex: 1, gap: 2 },
  title: { fontWeight: variables.fontWeightMedium },
  subtitle: { color: variables.textDarkGrey },
  info: { color: variables.brightBlue, fontSize: 18 },
  footer: { gap: 8 },
});
