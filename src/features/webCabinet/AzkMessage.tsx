import AzkWebView from './AzkWebView';
import { messageRedirectList, messageTypeTransform } from './redirects';

export type AzkMessageParams = { notificationId?: string; cardId?: string; type?: string };

/** A message that lives in the web cabinet: its page, with the message's own redirects. */
const AzkMessage = ({ route }: { route: { params?: AzkMessageParams } }) => {
  const { notificationId, cardId, type } = route.params ?? {};
  return (
    <AzkWebView
      linkSuffix="notification/message"
      linkParams={{ id: notificationId, cardId, messageType: messageTypeTransform(type) }}
      redirectList={messageRedirectList}
    />
  );
};

export default AzkMessage;
