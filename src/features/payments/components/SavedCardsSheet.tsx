/*
 * Lets the user pick a saved card or another card and tells the host once the sheet has closed.
 * The proceed button only sets a mark and asks for the close; the closing handler reads the mark
 * and the current choice, calls onProceed and clears the choice. Cards and their loading and
 * deleting flags come from the store. While nothing is chosen, the first card takes the Tab stop,
 * or the other-card row if there are no cards.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type ScrollView } from 'react-native';
import { BottomSheet, Overlay, PrimaryButton, type BottomSheetRef } from '@/components';
import { useSwipeDemo } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { errorAlert } from '@/core/utils';
import { hidePaymentCardsDemo, selectShowPaymentCardsDemo } from '../demoFlags';
import {
  deleteBankCard,
  getBankCardsSelector,
  selectBankCardsState,
  type BankCardItem,
} from '../store/bankCards';
import { choiceGroupProps } from './cardChoiceRow';
import OtherCardPane from './OtherCardPane';
import SavedCardPane from './SavedCardPane';
import { PROCEED_TEXT } from './texts';
import { useCardChoice } from './useCardChoice';

export type SavedCardsSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Called once the sheet has closed through its button: with the saved card, or nothing. */
  onProceed: (chosen?: { card: BankCardItem }) => void;
};

const SHEET_NAME = 'Выбор карты';

/** The bottom sheet of saved cards and "Другая карта" before a card payment. */
const SavedCardsSheet = ({ ref, onProceed }: SavedCardsSheetProps) => {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(getBankCardsSelector);
  const loading = useAppSelector((state) => selectBankCardsState(state).loading);
  const deleting = useAppSelector((state) => selectBankCardsState(state).deleting);
  const showDemo = useAppSelector(selectShowPaymentCardsDemo);
  const [choice, setChoice] = useCardChoice(cards);
  const sheet = useRef<BottomSheetRef>(null);
  // Tells a close by the button from any other close. A ref is enough, as nothing drawn depends on
  // it.
  const proceed = useRef(false);
  const [shown, setShown] = useState(false);
  // Refreshed on every render, so the closing handler sees the current choice and callback even if
  // it was created by an earlier render.
  const latest = useRef({ choice, onProceed });
  latest.current = { choice, onProceed };

  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const onSwipeBack = useCallback(() => {
    dispatch(hidePaymentCardsDemo());
  }, [dispatch]);
  // Handed to the row at index 0, which passes it on only while that card is chosen, since other
  // rows do not slide.
  const firstRow = useRef<ScrollView | null>(null);
  const [startDemo] = useSwipeDemo({ ref: firstRow, onSwipeBack });
  // Waits until the sheet is shown and no load or delete is running. The swipe back turns the
  // stored flag off, which keeps later runs of this effect from starting the demonstration again.
  useEffect(() => {
    if (shown && !loading && !deleting && showDemo) startDemo();
  }, [shown, loading, deleting, showDemo, startDemo]);

  const onClose = () => {
    const { choice: chosen, onProceed: proceedTo } = latest.current;
    if (chosen && proceed.current) {
      proceed.current = false;
      // A missing id marks the other card, reported by a call without arguments; a saved card is
      // passed as a shallow copy.
      if (chosen.id !== undefined) proceedTo({ card: { ...(chosen as BankCardItem) } });
      else proceedTo();
    }
    setChoice(null);
  };

  const onDelete = useCallback(
    (id: string) => {
      // the card stays when the server refuses; the user is told so
      void dispatch(deleteBankCard(id)).then((deleted) => {
        if (!deleted) errorAlert();
      });
    },
    [dispatch],
  );

  return (
    <BottomSheet
      ref={sheet}
      accessibilityLabel={SHEET_NAME}
      onShow={() => setShown(true)}
      onClose={onClose}
      footerComponent={
        <PrimaryButton
          text={PROCEED_TEXT}
          disabled={choice === null}
          onPress={() => {
            // Set before the close, because onClose reads it.
            proceed.current = true;
            sheet.current?.close();
          }}
          testID="payments.savedCards.proceed"
        />
      }
    >
      <View>
        <View {...choiceGroupProps(SHEET_NAME)}>
          {cards.map((card, index) => (
            <SavedCardPane
              key={card.id}
              data={card}
              isActive={choice?.id !== undefined && choice.id === card.id}
              isTabStop={choice === null ? index === 0 : undefined}
              onDelete={onDelete}
              onPress={setChoice}
              handle={index === 0 ? firstRow : undefined}
            />
          ))}
          <OtherCardPane
            isActive={choice !== null && choice.id === undefined}
            isTabStop={choice === null ? cards.length === 0 : undefined}
            onPress={setChoice}
          />
        </View>
        <Overlay visible={loading || deleting} />
      </View>
    </BottomSheet>
  );
};

export default SavedCardsSheet;
