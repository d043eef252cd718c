import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { conversionBannerTitle, errorBannerTitle } from './situations';

type Navigation = { navigate: (name: string, params?: object) => void };

export type EnsConversionBannerProps = {
  conversionBanner: string;
  navigation: Navigation;
  /** Given while the own account's data is missing after a failure: asks for it again. */
  onRetry?: () => void;
};

/**
 * The home card while the account cannot be shown. The banner is the back end's HTML: the kit's
 * reader draws it (no script runs) and asks before a link leaves the application.
 */
const EnsConversionBanner = ({
  conversionBanner,
  navigation,
  onRetry,
}: EnsConversionBannerProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const hasBanner = conversionBanner !== '';
  return (
    <View style={styles.card} testID="ens.banner">
      <View style={styles.row}>
        <Text style={styles.text} testID="ens.banner.title">
          {hasBanner ? conversionBannerTitle : errorBannerTitle}
        </Text>
        {hasBanner ? (
          <Icon
            button
            source={images.infoFilled}
            style={styles.icon}
            testID="ens.banner.info"
            accessibilityLabel="Подробнее"
            onPress={() => sheet.current?.show()}
          />
        ) : null}
      </View>
      <Button
        text="Пополнить баланс"
        buttonTestID="ens.banner.pay"
        style={styles.button}
        onPress={() => navigation.navigate('payments')}
      />
      {onRetry ? (
        <Button
          text="Повторить"
          link
          buttonTestID="ens.banner.retry"
          style={styles.retry}
          textStyle={styles.retryText}
          onPress={onRetry}
        />
      ) : null}
      {hasBanner ? (
        // named by the banner it tells more of; its close is the control the focus comes to
        <BottomSheet ref={sheet} title="" accessibilityLabel={conversionBannerTitle} closable>
          <View style={styles.sheet}>
            <LazyHtmlContent html={conversionBanner} testID="ens.banner.html" />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
};

export default EnsConversionBanner;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  text: { flex: 1, color: variables.white },
  icon: { width: 22, height: 22, tintColor: variables.white, marginLeft: 8 },
  button: { marginHorizontal: 0 },
  retry: { marginHorizontal: 0, marginTop: 8 },
  retryText: { color: variables.white },
  sheet: { paddingHorizontal: variables.contentPadding, paddingBottom: 24 },
});
