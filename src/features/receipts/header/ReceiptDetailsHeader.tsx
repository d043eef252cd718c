/*
 * Draws the two buttons of the receipt screen's header from the route's parameters: one opens the
 * receipt's PDF, the other starts its deletion.
 */
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { headerButtonStyles } from '@/components/header/headerButtonStyles';
import VorpLink from '@/components/files/VorpLink';
import { type RouteValueId } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';

/**
 * For example, the id 7000 gives "receipt_7000.pdf".
 */
export const receiptPdfName = (id: string | number) => `receipt_${id}.pdf`;

/**
 * The deletion handler arrives as a route value id, not as a function; `routePress` turns it into
 * the press handler.
 */
type Props = { receiptId?: string | number; handleDeleteReceipt?: RouteValueId };

/** The receipt screen's header: its PDF, then the deletion the screen installs. */
const ReceiptDetailsHeader = ({ receiptId, handleDeleteReceipt }: Props) => {
  // Only a missing id hides the buttons; an id of 0 still shows them.
  if (receiptId === undefined) return null;
  const fileName = receiptPdfName(receiptId);
  return (
    <View style={headerButtonStyles.headerRightButtonsContainer}>
      <VorpLink
        params={{ receiptId, fileName }}
        title={fileName}
        fileName={fileName}
        blank
        renderLink={(_title, _loading, onPress) => (
          <HeaderBadgeButton image={images.shareWhite24} label="PDF чека" onPress={onPress} />
        )}
      />
      <HeaderBadgeButton
        image={images.trash}
        label="Удалить чек"
        // nothing happens until the screen has installed its handler
        onPress={routePress(handleDeleteReceipt)}
      />
    </View>
  );
};

export default ReceiptDetailsHeader;
