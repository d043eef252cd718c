import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pollOffered, type PollsState } from './slices';
import { hideTriggerPoll } from './thunks';
import type { TriggerPoll } from './types';

const selectTrigger = (state: unknown): TriggerPoll =>
  (state as { polls?: PollsState }).polls?.trigger ?? {};

/** The invitation to a trigger poll, over whatever screen is open. */
export const PollsModal = () => {
  const dispatch = useAppDispatch();
  const trigger = useAppSelector(selectTrigger);
  const { available } = trigger;
  const sheet = useRef<BottomSheetRef>(null);
  // the poll the sheet shows: the slice is emptied before the sheet has closed
  const [poll, setPoll] = useState<TriggerPoll>({});
  const shown = useRef(poll);
  shown.current = poll;
  // "Пройти опрос" forgets the poll locally; the closing that follows asks for no hide
  const taken = useRef(false);

  useEffect(() => {
    if (!available) return;
    setPoll(trigger);
    shown.current = trigger;
    taken.current = false;
    // shown once: taken or closed, this poll is not offered again in this session
    if (trigger.pollId) dispatch(pollOffered(trigger.pollId));
    sheet.current?.show();
    // a new answer that keeps `available` true does not show the sheet again
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows `available` alone
  }, [available]);

  const takePoll = () => {
    taken.current = true;
    navigate('polls', { link: shown.current.link });
    sheet.current?.close();
    void dispatch(hideTriggerPoll(shown.current.pollId));
  };

  const onClose = () => {
    if (taken.current) {
      taken.current = false;
      return;
    }
    void dispatch(hideTriggerPoll(shown.current.pollId, true));
  };

  return (
    <BottomSheet ref={sheet} title="Новый опрос" closable onClose={onClose}>
      <View style={styles.content} testID="polls.invitation">
        <Text>{`Пройдите новый опрос “${poll.title ?? ''}”. Для нас важно Ваше мнение!`}</Text>
        <Button primary text="Пройти опрос" testID="polls.take" onPress={takePoll} />
      </View>
    </BottomSheet>
  );
};

export default PollsModal;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
});
