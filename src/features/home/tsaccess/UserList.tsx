/*
 * Lists the accounts to switch to and carries out the switch. The profiles come from the store,
 * and the list gives way to a loader, an error or a fixed message when there is nothing to show. A
 * press first calls onPress, then asks choiceOf where the row leads: a child's account is opened
 * by navigation, while the rest need a confirmed new sign-in. choiceOf is kept free of hooks and
 * side effects, so its rules can be tested without drawing anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { reloginConfidant, type TsaccessProfile } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserIcon } from '@/features/familyAccess';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme/hooks';
import { variables } from '@/theme/variables';

export const EMPTY_PROFILES_TEXT =
  'В настоящее время идет обработка данных. Приносим извинения за доставленные неудобства.';

/**
 * A null inn stands for the own account. The child variant has no title or message because no
 * question is asked for it.
 */
type Choice =
  | { kind: 'relogin'; inn: string | null; title: string; message: string }
  | { kind: 'child'; inn: string };

const OWN_RETURN = {
  title: 'Переход в свой Личный кабинет',
  message: 'Подтвердите переход в свой Личный кабинет',
};

/**
 * What a row leads to: an adult's account (or the own one) by a new sign-in after a question,
 * a child's account at once. A trusted person's child row offers the way back to his own account:
 * the child's account would fall back to the principal's.
 */
export const choiceOf = (profile: TsaccessProfile, isConfidant: boolean): Choice => {
  // This test has to come before the child one. With isAdult false and isConfidant true it gives a
  // sign-in with a null inn; in the other order the same row would open the child's account.
  if (profile.isMyProfile || (!profile.isAdult && isConfidant)) {
    return { kind: 'relogin', inn: null, ...OWN_RETURN };
  }
  if (!profile.isAdult) return { kind: 'child', inn: profile.inn };
  return {
    kind: 'relogin',
    inn: profile.inn,
    title: 'Переход в личный кабинет пользователя',
    message: `${profile.viewName}\nИНН: ${profile.inn}`,
  };
};

type ProfilesState = {
  tsAccess?: { profiles?: { data?: TsaccessProfile[]; loading?: boolean; error?: string | null } };
};
/**
 * Every level is optional, so a store without this slice yields undefined and the list ends up
 * showing the fixed message.
 */
const selectProfilesState = (state: unknown) => (state as ProfilesState).tsAccess?.profiles;

export const UserList = ({ onPress }: { onPress(): void }) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const isConfidant = useAppSelector(selectIsConfidant);
  const profiles = useAppSelector(selectProfilesState);
  // Loading wins over data and errors already in the store. The early returns stand below all the
  // hooks, which must run in the same order at each draw.
  if (profiles?.loading) return <Loader />;
  const list = profiles?.data ?? [];
  // An error hides the profiles even when some are loaded. An empty error string counts as no
  // error, so with an empty list the fixed text is shown.
  if (profiles?.error || list.length === 0) {
    return (
      <Text
        style={[styles.message, { color: colors.textSecondary }]}
        testID="home.profiles.message"
      >
        {profiles?.error || EMPTY_PROFILES_TEXT}
      </Text>
    );
  }
  const choose = (profile: TsaccessProfile) => {
    // Called before the choice is made, so it also runs when the question that follows is
    // cancelled.
    onPress();
    const choice = choiceOf(profile, isConfidant);
    if (choice.kind === 'child') {
      navigation.navigate('ens', { childInn: choice.inn });
      return;
    }
    // The new sign-in is dispatched only from the second button; the cancel button has no handler
    // and leaves the session as it is.
    systemAlert.alert(choice.title, choice.message, [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Перейти', onPress: () => void dispatch(reloginConfidant(choice.inn) as never) },
    ]);
  };
  return (
    <View testID="home.profiles">
      {list.map((profile) => (
        <Pressable
          key={profile.inn}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => choose(profile)}
          testID={`home.profiles.${profile.inn}`}
        >
          <UserIcon isAdult={profile.isAdult} userpic={profile.userpic} />
          <Text style={styles.name}>{profile.viewName}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  name: { flex: 1, fontSize: variables.fontSizeBase },
});
