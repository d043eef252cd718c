/*
 * Lists the home actions that can still be added, in groups narrowed by the typed text. The text
 * travels from SearchableScreen through onSearch into local state, and getSearchedActionList
 * combines it with three values from the store. A tap dispatches addHomeAction with the action's
 * key and leaves the screen, so the choice reaches the home screen through the store and not
 * through route params.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Card from '@/components/card/Card';
import Link from '@/components/link/Link';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import Text from '@/components/typography/Text';
import { getHiddenFeatures } from '@/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme/variables';
import { addHomeAction } from '../store/thunks';
import { getActionsByInn } from '../store/selectors';
import { getSearchedActionList } from './searchActions';

type Navigation = {
  setParams: (params: object) => void;
  goBack(): void;
  navigate(route: string): void;
};

/** "Добавление действия": the catalogue without the active actions; a tap puts one first. */
const ActionsScreen = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Reduced to a boolean inside the selector, so other changes of the certificate data don't
  // redraw the list; a missing certificate or an empty cardId counts as none.
  const hasInnCertificate = useAppSelector((state) => !!state.user.innCertificateData?.cardId);
  const activeActions = useAppSelector(getActionsByInn);
  const hiddenFeatures = useAppSelector(getHiddenFeatures);
  // The filtering runs again when the text or one of the store values changes, not on unrelated
  // redraws.
  const groups = useMemo(
    () => getSearchedActionList(text, hasInnCertificate, activeActions, hiddenFeatures),
    [text, hasInnCertificate, activeActions, hiddenFeatures],
  );
  return (
    <SearchableScreen navigation={navigation} onSearch={setText}>
      <ScrollView contentContainerStyle={styles.content} testID="home.actions">
        {groups.length === 1 ? <Text style={styles.notFound}>Действия не найдены</Text> : null}
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.group}>{group.title}</Text>
            {group.data.map((action) => (
              <Card
                key={action.key}
                testID={`home.actions.${action.key}`}
                title={action.title}
                icon={action.icon}
                style={styles.card}
                onPress={() => {
                  // The action is passed by its catalogue key, the same key that activeActions is
                  // compared with. The screen goes back at once, without waiting for the
                  // dispatched work.
                  dispatch(addHomeAction(action.key));
                  navigation.goBack();
                }}
              />
            ))}
          </View>
        ))}
        <Link
          inline
          text="Посмотреть раздел информации"
          onPress={() => navigation.navigate('infoModal')}
          style={styles.link}
        />
      </ScrollView>
    </SearchableScreen>
  );
};

/**
 * The actions route imports this module whole, so the screen has to stay the default export.
 */
export default ActionsScreen;

/**
 * Declared below the component, which is fine because styles is read at render time, after the
 * module has run.
 */
const styles = StyleSheet.create({
  content: {
    padding: variables.contentPadding,
    paddingBottom: variables.paddingBottomScrollView,
  },
  notFound: { textAlign: 'center', color: variables.textDarkGrey, marginVertical: 12 },
  group: {
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase + 2,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { marginBottom: 8 },
  link: { marginTop: 16 },
});
