/*
 * Shows when a message was received and, in a card of its own, its HTML text. Either part is left
 * out when its field is empty, so without both nothing is drawn.
 */
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import { humanizeDate } from '@/core/utils/dates';
import type { MessageRecord } from '../types';
import InfoRows, { MessageCard } from './InfoRows';

/** A newsletter: its date and its HTML body. */
const NewsletterView = ({ data }: { data: MessageRecord }) => (
  <>
    {data.createdAt ? (
      <InfoRows rows={[{ label: 'Дата получения', value: humanizeDate(data.createdAt, true) }]} />
    ) : null}
    {data.text ? (
      <MessageCard testID="messages.message.text">
        <LazyHtmlContent html={data.text} />
      </MessageCard>
    ) : null}
  </>
);

export default NewsletterView;
