/*
 * Draws the personal data as a read-only list that reloads when pulled down. The store's
 * personalData and the user's inn are joined into one source, getPersonalDataFields makes rows of
 * it by the field list, and the values pass through `shown` before they are drawn. A load starts
 * at the mount only when the store holds no data; later ones come from the pull.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getPersonalData, getPersonalDataFields } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import { PrimaryButton } from '@/components/buttons';
import ScrollViewList from '@/components/lists/ScrollViewList';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { personalInfoListFields } from './personalInfoListFields';

type Root = { personalData: { loading: boolean } };

/**
 * Only undefined, null and the empty string become a dash: 0 is kept and drawn as "0", false as
 * "false".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The personal data the tax authority holds, read-only, with the way to ask for a correction. */
export const PersonalDataScreen = () => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const dispatch = useAppDispatch();
  // The store itself is held so that `load` reads the loading flag at the moment of the call; a
  // selected value would be the one of the last render.
  const store = useStore();
  const { loading, error, data } = useAppSelector((state) => state.personalData);
  const inn = useAppSelector((state) => state.user.inn);
  const isConfidant = useAppSelector(selectIsConfidant);
  // a load already running is not asked for twice
  const load = () => {
    if (!(store.getState() as Root).personalData.loading) void dispatch(getPersonalData());
  };
  useEffect(() => {
    // A missing record counts as an empty one: null and {} both give zero keys and start the load.
    if (Object.keys(data ?? {}).length === 0) load();
    // once at the mount: data loaded since sign-in is shown as it is
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // It stands below the hooks because React needs the same hooks in the same order at each render.
  if (error) return <ErrorScreen />;
  const rows = getPersonalDataFields(
    { personalData: { ...data }, user: { inn } },
    personalInfoListFields,
  ).map(({ label, tooltip, value }) => ({ label, tooltip, value: shown(value) }));
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      testID="personalInfo"
    >
      <ScrollViewList data={rows} clipboardEnable scrollEnabled={false} />
      {!isConfidant && (
        <PrimaryButton
          text="Уточнить персональные данные"
          onPress={() => navigation.navigate('updatePersonalData')}
        />
      )}
    </ScrollView>
  );
};

export default PersonalDataScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 16 },
});
