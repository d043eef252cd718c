/*
 * Draws one link per action that getActionButtons allows for the account, in the order it returns
 * them. Each entry is either a route with optional parameters or a removal, and the press handler
 * tells them apart by the presence of the `remove` key. Navigation and deletion are both left to
 * the callbacks received from the parent.
 */
import { StyleSheet, View } from 'react-native';
import { LinkButton } from '@/components/buttons/kinds';
import { variables } from '@/theme';
import { getActionButtons, type ActionButton } from './model';

type Props = {
  id: string;
  status?: string;
  canDelete?: boolean;
  /**
   * A feature missing from this record counts as visible, because only a truthy flag hides it.
   */
  hidden: Readonly<Record<string, boolean>>;
  navigate: (name: string, params?: object) => void;
  onDelete: () => void;
};

/** The grey card of the account's filings and actions; an empty card when none is offered. */
const ActionButtons = ({ id, status, canDelete, hidden, navigate, onDelete }: Props) => (
  <View style={styles.card} testID="foreignBankAccountDetails.actions">
    {getActionButtons(id, status, canDelete, hidden).map((button: ActionButton) => (
      <LinkButton
        key={button.label}
        text={button.label}
        textStyle={styles.text}
        onPress={() => ('remove' in button ? onDelete() : navigate(button.route, button.params))}
      />
    ))}
  </View>
);

export default ActionButtons;

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 8,
    borderRadius: 12,
    backgroundColor: variables.lightGrey,
    minHeight: 24,
    gap: 4,
  },
  text: { textAlign: 'center', color: variables.linkBlueOnPale },
});
