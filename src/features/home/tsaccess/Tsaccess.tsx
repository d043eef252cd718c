import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import { useGetProfilePhoto } from './profilePhoto';
import { UserList } from './UserList';

/** "Сменить профиль": the accounts he may switch to. */
export const ProfileSwitchSheet = ({
  sheet,
}: {
  sheet: React.RefObject<BottomSheetRef | null>;
}) => (
  <BottomSheet ref={sheet} title="Сменить профиль" closable overlayPressDismiss>
    <View style={styles.sheet}>
      <UserList onPress={() => sheet.current?.close()} />
    </View>
  </BottomSheet>
);

/** The header row: the photo and name of the account shown, which opens the switcher. */
const TsaccessRow = () => {
  const sheet = useRef<BottomSheetRef>(null);
  const name = useAppSelector((state) => state.user.name);
  const photo = useGetProfilePhoto();
  return (
    <View style={styles.row} testID="home.tsaccess">
      <Pressable
        accessibilityRole="button"
        // read as whose account is shown and what a press does; the picture only decorates it
        accessibilityLabel={`${name}, сменить профиль`}
        style={styles.group}
        onPress={() => sheet.current?.show()}
        testID="home.tsaccess.open"
      >
        {photo.data ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
            style={styles.photo}
            testID="home.tsaccess.photo"
            aria-hidden
          />
        ) : (
          <View style={[styles.photo, styles.iconCircle]} testID="home.tsaccess.icon" aria-hidden>
            <Picture source={images.tabBar.profile} tintColor="white" width={22} height={22} />
          </View>
        )}
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <Picture source={images.logo40} width={38} height={38} />
      <ProfileSwitchSheet sheet={sheet} />
    </View>
  );
};

// the header above it draws again at every letter typed into the search field
export const Tsaccess = memo(TsaccessRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: variables.contentPadding,
    paddingBottom: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  photo: { width: 38, height: 38, borderRadius: 19 },
  iconCircle: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: 'white', fontWeight: variables.fontWeightBold, flex: 1 },
  sheet: { paddingBottom: 24 },
});
