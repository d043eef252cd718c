import type { ListSection } from '@/components/listView/listViewTypes';
import Text from '@/components/typography/Text';
import { ListViewStyles } from './ListViewStyles';

/** The date heading of a section of operations. */
export const renderOperationsSection = ({ section }: { section: ListSection<unknown> }) => (
  <Text
    testID="ens.operations.section"
    accessibilityRole="header"
    style={ListViewStyles.sectionTitle}
  >
    {section.title}
  </Text>
);
