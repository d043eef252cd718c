/*
 * Shows the profile photo in a circle and lets the data owner change it. A press goes through the
 * permission check, then straight to the picker or first to the choice between a new photo and
 * deletion; a picked image is checked, read as base64 and uploaded. Separately, a photo found in
 * the store is sent to the server when the component mounts. Both paths use the upload mutation,
 * whose success resets the photo query, so the new picture arrives through that query and not from
 * local state.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { deletePhoto } from '@/auth/userThunks';
import { PHOTO_PERMISSION } from '@/components/filesUploader/permissionConstants';
import { PHOTO_PERMISSION_NEEDED } from '@/components/filesUploader/texts';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetProfilePhoto } from '@/features/home';
import { imagePicker } from '@/platform/imagePicker';
import { PICKER_CODES, type PickedImage } from '@/platform/imagePicker.types';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import {
  getCorrectFileName,
  getImageBase64,
  isValidImage,
  useDeleteProfilePhoto,
  useUploadProfilePhoto,
} from './photo';
import { photoActions } from './alerts';

export const OPEN_FAILED = 'При открытии файла произошла ошибка';
/**
 * Side of the square crop, in the picker's units; the circle below draws the result at 70.
 */
const PHOTO_SIZE = 300;

const settingsAlert = () =>
  systemAlert.alert('', PHOTO_PERMISSION_NEEDED, [
    { text: 'Перейти в настройки', onPress: () => void permissions.openSettings() },
    { text: 'Отмена', style: 'cancel' },
  ]);

// may the photos be picked: asked where the system still may; the settings where it may not
const photosAllowed = async () => {
  // The current status is read first, so the system's question appears only for "denied".
  // "limited" counts as allowed, both here and after the request.
  const status = await permissions.check(PHOTO_PERMISSION);
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'blocked') {
    settingsAlert();
    return false;
  }
  // Whatever status is left besides "denied" ends the press without a question or an alert.
  if (status !== 'denied') return false;
  const asked = await permissions.request(PHOTO_PERMISSION);
  if (asked === 'granted' || asked === 'limited') return true;
  // On iOS a refusal given just now ends quietly, and the settings are offered at the next press,
  // when the check itself says "blocked". On other platforms they are offered at once.
  if (asked === 'blocked' && !Device.isIOS) settingsAlert();
  return false;
};

/**
 * Anything can be thrown, so the code is read without trust in the shape: null, or an error
 * without a code, gives '', which matches no picker code and leads to the alert.
 */
const pickerCode = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? '');

/** The press of the photo: for the data owner, choose a new one or delete the one there is. */
export const useEditProfilePhoto = (hasPhoto: boolean) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const upload = useUploadProfilePhoto();
  const remove = useDeleteProfilePhoto();
  const choose = async () => {
    let picked: PickedImage;
    try {
      // The crop is square, 300 by 300, and the circle is only an overlay. The base64 is asked for
      // here so that getImageBase64 need not read the file again.
      [picked] = await imagePicker.openPicker({
        mediaType: 'photo',
        cropping: true,
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
        cropperCircleOverlay: true,
        compressImageQuality: 0.3,
        includeBase64: true,
      });
    } catch (error) {
      const code = pickerCode(error);
      // Backing out of the picker and a missing permission are not failures to open a file, so
      // these two end without a message.
      if (code !== PICKER_CODES.cancelled && code !== PICKER_CODES.missingPhotosPermission) {
        systemAlert.alert('Внимание', OPEN_FAILED);
      }
      return;
    }
    // An empty result leaves `picked` undefined despite its type, and this ends quietly.
    // isValidImage shows its own alert before it gives false.
    if (!picked || !isValidImage(picked)) return;
    let base64: string;
    try {
      base64 = await getImageBase64(picked);
    } catch {
      systemAlert.alert('Внимание', OPEN_FAILED);
      return;
    }
    // Failure is reported by the mutation's own onError, so nothing is caught here.
    upload.mutate({ filename: getCorrectFileName(picked.filename), base64 });
  };
  return async () => {
    // The rule is kept here as well as in the badge: the picture stays pressable without the
    // badge, and this return is what makes the press do nothing.
    if (Config.isDemo() || isConfidant) return;
    if (!(await photosAllowed())) return;
    // With no photo there is nothing to delete, so the question is skipped and the picker opens
    // directly.
    if (!hasPhoto) {
      await choose();
      return;
    }
    photoActions(
      () => void choose(),
      () => remove.mutate(),
    );
  };
};

/**
 * A photo kept only on the phone goes to the server; the local copy is dropped once the server
 * holds it. A trusted person's sign-in moves nothing: the photo is the data owner's.
 */
export const useMigrationPhotoProfile = () => {
  const dispatch = useAppDispatch();
  const photo = useAppSelector((state) => state.user.photo as string | null | undefined);
  const isConfidant = useAppSelector(selectIsConfidant);
  const { mutate } = useUploadProfilePhoto();
  // The photo now on its way. A ref is used because the mark must be readable at once and must not
  // cause a drawing.
  const sending = useRef<string | null>(null);
  useEffect(() => {
    // The effect runs again when one of its dependencies changes; comparing with the mark keeps
    // the same photo from being sent twice meanwhile.
    if (!photo || isConfidant || sending.current === photo) return;
    sending.current = photo;
    mutate(
      { filename: 'image.jpeg', base64: photo },
      {
        // The local copy goes only after the server has accepted the upload; a failed one leaves
        // it in the store.
        onSuccess: () => void dispatch(deletePhoto()),
        // kept for the next mount of the header
        onSettled: () => {
          // Clearing a ref does not run the effect again, so a failure is not followed by an
          // endless row of attempts.
          sending.current = null;
        },
      },
    );
  }, [dispatch, isConfidant, mutate, photo]);
};

/** The photo in its circle, with the edit badge for the data owner. */
const ProfileImage = () => {
  const query = useGetProfilePhoto();
  const isConfidant = useAppSelector(selectIsConfidant);
  // An empty string counts as no photo here and in the drawing below, so the press and the picture
  // agree.
  const hasPhoto = Boolean(query.data);
  const onPress = useEditProfilePhoto(hasPhoto);
  useMigrationPhotoProfile();
  const editable = !Config.isDemo() && !isConfidant;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Фото профиля"
      onPress={() => void onPress()}
      testID="profile.photo"
    >
      <View style={styles.circle}>
        {query.isLoading ? (
          <Loader />
        ) : query.data ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${query.data}` }}
            style={styles.picture}
            testID="profile.photo.picture"
          />
        ) : (
          <Icon
            source={images.profile40}
            style={styles.placeholder}
            testID="profile.photo.placeholder"
          />
        )}
      </View>
      {editable ? (
        <View style={styles.badge} testID="profile.photo.edit">
          <Icon source={images.editSquare} style={styles.badgeIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

export default ProfileImage;

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70 },
  placeholder: { width: 40, height: 40, tintColor: palette.lightGrey },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16 },
});
