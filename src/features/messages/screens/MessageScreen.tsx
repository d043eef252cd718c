/*
 * Loads one message into the message slice on mount and clears the slice on unmount. What is drawn
 * follows from that slice: the loading screen, an error screen that can be pulled to load again,
 * or the header with the body for the route's type. The reading mark is handed to the load as its
 * success callback, so it depends on the load and not on the screen being opened. Because the
 * slice is shared, the clearing on unmount keeps one message from showing up in the next.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Text from '@/components/typography/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import AccessibilityWrapper from '../message/AccessibilityWrapper';
import { MessageCard } from '../message/InfoRows';
import MessageHeader from '../message/MessageHeader';
import MyMessage from '../message/MyMessage';
import NewsletterView from '../message/NewsletterView';
import SignAppealMessage from '../message/SignAppealMessage';
import TaxAuthorityMessageView from '../message/TaxAuthorityMessageView';
import { useReadMessage } from '../message/useReadMessage';
import { selectMessage } from '../store/slices';
import { loadMessageAndCheck, resetMessage } from '../store/thunks';
import { IMessageType, type MessageId, type MessageRecord } from '../types';

/**
 * Each parameter may be missing: type and id fall back to an empty string, and isNew counts only
 * when it is exactly true.
 */
export type MessageRouteParams = { type?: string; id?: MessageId; isNew?: boolean };

type Props = { route: { params?: MessageRouteParams } };

/**
 * An object without keys is how the slice says that it holds no message.
 */
const isEmptyRecord = (data: MessageRecord) => Object.keys(data).length === 0;

/**
 * A type matching none of the three, including the empty string of a route without one, falls to
 * MyMessage.
 */
const ViewOfType = ({ type, data }: { type?: string; data: MessageRecord }) => {
  if (type === IMessageType.Info) return <NewsletterView data={data} />;
  if (type === IMessageType.Cvz) return <TaxAuthorityMessageView data={data} />;
  if (type === IMessageType.SignAppeal) return <SignAppealMessage data={data} />;
  return <MyMessage data={data} />;
};

/** One message: loaded by its type and id, marked read, shown by the view of its type. */
const MessageScreen = ({ route }: Props) => {
  const { type = '', id = '', isNew } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { data, loading, error } = useAppSelector(selectMessage);
  const markRead = useReadMessage(id, isNew === true);
  // useRef keeps the function of the first render, so the effect and the pull to refresh both
  // repeat the load for the type and id the screen was opened with.
  const load = useRef(() => dispatch(loadMessageAndCheck({ type, id, onSuccess: markRead })));

  // The ref keeps the load out of the dependencies. dispatch is the only one, so a redraw with the
  // same dispatch neither loads again nor clears the message being read.
  useEffect(() => {
    void load.current();
    return () => {
      dispatch(resetMessage());
    };
  }, [dispatch]);

  // before the first answer the slice is empty without an error: still loading
  if (loading || (isEmptyRecord(data) && !error)) return <LoadingScreen />;
  // Reached only with an error, since an empty record without one has already returned above. The
  // filling content style lets the short error screen take the whole height, so it can be pulled
  // anywhere.
  if (isEmptyRecord(data)) {
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load.current()} />}
      >
        <ErrorScreen />
      </ScrollView>
    );
  }
  // The header is drawn for every loaded message, but the body needs isActual to be exactly true.
  // When it is false or absent, only notActualMessage is shown.
  return (
    <AccessibilityWrapper data={data}>
      <ScrollView contentContainerStyle={styles.content} testID="messages.message.screen">
        <MessageHeader data={data} />
        {data.isActual === true ? (
          <ViewOfType type={type} data={data} />
        ) : (
          <MessageCard>
            <Text>{data.notActualMessage}</Text>
          </MessageCard>
        )}
      </ScrollView>
    </AccessibilityWrapper>
  );
};

export default MessageScreen;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: {
    padding: variables.contentPadding,
    paddingBottom: variables.paddingBottomScrollView,
  },
});
