import { useNavigation } from '@react-navigation/native';
import Description from '@/components/description/Description';
import Link from '@/components/link/Link';
import { showCertificateInfo } from '@/components/menu/certificateInfo';
import type { MenuNavigation } from '@/components/menu/types';
import { Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { NOTICE_END, NOTICE_LINK, NOTICE_TEXT } from './constants';

const selectHasCertificate = (state: { user?: { innCertificateData?: { cardId?: unknown } } }) =>
  Boolean(state.user?.innCertificateData?.cardId);

/** Where the certificate will be placed, with the way to the one on record. */
export const InnCertificateNotice = () => {
  const navigation = useNavigation() as unknown as MenuNavigation;
  const hasCertificate = useAppSelector(selectHasCertificate);
  return (
    <Description>
      <Text>
        {NOTICE_TEXT}
        {/* the alert leaves out the way to this very application */}
        <Link
          inline
          text={NOTICE_LINK}
          onPress={() => showCertificateInfo(navigation, hasCertificate, true)}
        />
        {NOTICE_END}
      </Text>
    </Description>
  );
};
