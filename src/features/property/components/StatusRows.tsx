import { StyleSheet, View } from 'react-native';
import { Badge, Tooltip } from '@/components';
import { images } from '@/theme/images';
import { exemptionTypeTitle, IObjectStatusType, type ObjectStatus } from '../model';

/** The explanation of a status: its title over its messages, an empty line between them. */
export const statusMessagesText = (messages: readonly string[]) => messages.join('\n\n');

/** One row per status: its badge and, when it has messages, the question mark that shows them. */
const StatusRows = ({ statuses }: { statuses: readonly ObjectStatus[] | null | undefined }) => (
  <>
    {(statuses ?? []).map((status) => (
      <View key={status.statusType} style={styles.row}>
        <Badge green={status.statusType === IObjectStatusType.Preferential}>
          {exemptionTypeTitle[status.statusType] ?? ''}
        </Badge>
        {status.messages && status.messages.length > 0 ? (
          <Tooltip
            icon={images.question}
            tooltipTitle={status.title ?? ''}
            tooltip={statusMessagesText(status.messages)}
          />
        ) : null}
      </View>
    ))}
  </>
);

export default StatusRows;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
