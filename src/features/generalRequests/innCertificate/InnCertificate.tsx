/*
 * Shows the INN certificate kept in the user's state and lets its PDF be downloaded. The screen
 * loads nothing about the certificate itself: it reads the card id and date from the store, and
 * VorpLink receives the card id as a parameter. VorpLink also hands its loading mark and press
 * handler to the button drawn here, so the button keeps no state of its own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PrimaryButton } from '@/components/buttons';
import VorpLink from '@/components/files/VorpLink';
import { H1, Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeDate } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';

export const HEADING = 'Сведения об учете физического лица в налоговом органе (ИНН)';
// the name the file has always been saved under
export const FILE_NAME = 'Выписка ЕГРН.pdf';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Each level may be absent, so a store without a user gives undefined instead of throwing.
 */
const selectCertificate = (state: {
  user?: { innCertificateData?: { cardId?: string; date?: string } };
}) => state.user?.innCertificateData;

/** The INN certificate on record: the date it was received and its PDF. */
export const InnCertificateScreen = ({ navigation }: Props) => {
  const { colors } = useTheme();
  const certificate = useAppSelector(selectCertificate);
  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame.
  useLayoutEffect(() => {
    navigation.setParams({ headerTitle: 'ИНН' });
  }, [navigation]);
  // The card id alone decides whether the date and the button appear; a date without an id shows
  // neither.
  const cardId = certificate?.cardId;
  return (
    <View style={styles.page} testID="innCertificate.screen">
      <H1>{HEADING}</H1>
      {/* opened without a certificate on record (a typed address): the heading alone */}
      {cardId ? (
        <>
          <Text style={[styles.date, { color: colors.textSecondary }]}>
            {`Дата получения: ${humanizeDate(certificate?.date)}`}
          </Text>
          <VorpLink
            fileName={FILE_NAME}
            title={FILE_NAME}
            params={{ innCertificate: true, cardId, fileName: FILE_NAME }}
            renderLink={(_title, loading, onPress) => (
              <PrimaryButton
                accessibilityRole="button"
                text="Скачать документ"
                icon={images.download}
                iconStyle={styles.icon}
                loading={loading}
                onPress={onPress}
              />
            )}
          />
        </>
      ) : null}
    </View>
  );
};

export default InnCertificateScreen;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  date: { fontSize: 13 },
  icon: { tintColor: '#ffffff' },
});
