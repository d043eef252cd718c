/*
 * Shows congratulation banners as cards and opens the larger picture of the pressed one in a
 * bottom sheet. A single sheet serves all the cards: a press stores the banner in state and shows
 * the sheet, whose content is drawn from that state. Server paths become full addresses through
 * serverPictureUri, which also turns a missing path into no picture.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { Config } from '@/core/config';
import { variables } from '@/theme/variables';
import { useCongratulationsBanners, type CongratulationPictures } from '../banners/serverBanners';

/** The picture's address on the API host, or nothing for an empty server path. */
export const serverPictureUri = (path: string | null | undefined) =>
  path ? `${Config.getApiHost()}/ormk${path}` : null;

/** The congratulation cards; a tap shows the banner's large picture in a sheet. */
export const CongratulationsBlock = () => {
  const banners = useCongratulationsBanners();
  const sheet = useRef<BottomSheetRef>(null);
  // Null until the first press. Closing the sheet does not reset it, so the last picture stays in
  // the sheet's content.
  const [opened, setOpened] = useState<CongratulationPictures | null>(null);
  if (banners.length === 0) return null;
  // Before any press the path is undefined and this is null, so the sheet holds no image. No slash
  // is added between the prefix and the path: '/a.jpg' becomes the host followed by '/ormk/a.jpg'.
  const large = serverPictureUri(opened?.mobBannerPath);
  return (
    <View testID="home.congratulations">
      {banners.map((banner, index) => {
        // May be null, and then the card is still drawn and can be pressed, only without an image.
        const small = serverPictureUri(banner.mobilePicture);
        return (
          <Pressable
            key={`${banner.mobilePicture ?? ''}${index}`}
            accessibilityRole="button"
            accessibilityLabel="Поздравление"
            style={styles.card}
            testID={`home.congratulations.card.${index}`}
            onPress={() => {
              // The banner is stored before the sheet is shown, so that it opens on this banner
              // and not on the one pressed before.
              setOpened(banner);
              sheet.current?.show();
            }}
          >
            {small ? <Image source={{ uri: small }} style={styles.small} /> : null}
          </Pressable>
        );
      })}
      <BottomSheet ref={sheet} hideHeader overlayPressDismiss accessibilityLabel="Поздравление">
        <View testID="home.congratulations.large">
          {large ? (
            <Image
              source={{ uri: large }}
              style={styles.large}
              testID="home.congratulations.picture"
            />
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    marginBottom: variables.verticalContentPadding,
    height: 96,
    borderRadius: variables.cardBorderRadius,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  small: { width: '100%', height: 96, resizeMode: 'stretch' },
  large: { width: '100%', height: 460, resizeMode: 'stretch' },
});
