import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import { errorAlert } from '@/core/utils/alerts';
import { useTheme, variables } from '@/theme';
import { whiteSurface } from '@/theme/whiteSurface';
import { sendFeedback } from './api';
import { RateStep, SENT_TITLE, SuccessStep } from './rateBlock';

export type RateBlockProps = { cardId: number | string };

/** "Оцените удобство" and its sheet; a rating is sent once per showing. */
const RateBlock = ({ cardId }: RateBlockProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const { colors } = useTheme();

  const handleSend = async (rating: number) => {
    if (sending) return;
    setSending(true);
    const result = await sendFeedback(cardId, { rating });
    setSending(false);
    // a refused rating keeps the stars so that it can be sent again
    if (result.isOk) setSent(true);
    else errorAlert({ message: 'errorMessage' in result ? result.errorMessage : undefined });
  };

  return (
    <>
      {sent ? null : (
        <View style={[styles.strip, { backgroundColor: whiteSurface(colors) }]}>
          <Button
            primary
            text="Оцените удобство"
            buttonTestID="declaration.rate.open"
            onPress={() => sheet.current?.show()}
          />
        </View>
      )}
      <BottomSheet
        ref={sheet}
        closable
        title={sent ? null : 'Оцените удобство подачи декларации'}
        // the thanks show no title of the sheet's own: the sheet is named by theirs
        accessibilityLabel={sent ? SENT_TITLE : undefined}
      >
        {sent ? <SuccessStep /> : <RateStep handleSend={handleSend} sending={sending} />}
      </BottomSheet>
    </>
  );
};

export default RateBlock;

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: variables.contentPadding,
    paddingVertical: 12,
  },
});
