import { View } from 'react-native';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import { humanizeDate } from '@/core/utils/dates';
import type { MessageRecord } from '../types';
import InfoRows, { cardStyle } from './InfoRows';

/** A newsletter: its date and its HTML body. */
const NewsletterView = ({ data }: { data: MessageRecord }) => (
  <>
    {data.createdAt ? (
      <InfoRows rows={[{ label: 'Дата получения', value: humanizeDate(data.createdAt, true) }]} />
    ) : null}
    {data.text ? (
      <View style={cardStyle} testID="messages.message.text">
        <LazyHtmlContent html={data.text} />
      </View>
    ) : null}
  </>
);

export default NewsletterView;
