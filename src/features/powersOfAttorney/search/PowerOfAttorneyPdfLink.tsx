import { StyleSheet } from 'react-native';
import { Button } from '@/components/buttons';
import Icon from '@/components/icon/Icon';
import { safeFileName } from '@/components/files/safeFileName';
import VorpLink from '@/components/files/VorpLink';
import { images } from '@/theme/images';
import { getPowerOfAttorneyKvilPdf, getPowerOfAttorneyPdf, type PdfParams } from '../pdf';

export type PowerOfAttorneyPdfLinkProps = {
  id: string;
  isKvil?: boolean;
  /** The icon of the search and history cards, in place of the details' button. */
  isSearch?: boolean;
  principalInn?: string;
  delegateInn?: string;
};

/** The device's name of a power's PDF; the id is the server's text. */
export const pdfFileName = (id: string) => safeFileName(`power-of-attorney-${id}.pdf`);

/** The PDF of one power, as the details' button or a card's icon. */
const PowerOfAttorneyPdfLink = ({
  id,
  isKvil = false,
  isSearch = false,
  principalInn,
  delegateInn,
}: PowerOfAttorneyPdfLinkProps) => {
  const fileName = pdfFileName(id);
  const download = isKvil ? getPowerOfAttorneyKvilPdf : getPowerOfAttorneyPdf;
  return (
    <VorpLink
      title="Доверенность"
      fileName={fileName}
      params={{
        downloadMethod: (data) => download(data as PdfParams),
        data: { id, principalInn, delegateInn },
        fileName,
      }}
      renderLink={(_title, _loading, onPress) =>
        isSearch ? (
          <Icon
            button
            source={images.download}
            accessibilityLabel="Скачать PDF"
            buttonStyle={styles.icon}
            onPress={onPress}
          />
        ) : (
          <Button primary text="Открыть PDF" onPress={onPress} />
        )
      }
    />
  );
};

export default PowerOfAttorneyPdfLink;

const styles = StyleSheet.create({
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
