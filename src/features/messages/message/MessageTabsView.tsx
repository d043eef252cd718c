/*
 * Keeps which tab is active and hands its id to the `children` function, which draws the content.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Tabs from '@/components/tabs/Tabs';
import type { MessageTab, MessageTabId } from './tabs';

export type MessageTabsViewProps = {
  visible: MessageTab[];
  disabled?: MessageTabId[];
  /**
   * Called on every render, also when the strip is hidden.
   */
  children: (active: MessageTabId) => ReactNode;
};

/** The rounded tab strip, shown only for more than one tab; starts on "Информация". */
const MessageTabsView = ({ visible, disabled, children }: MessageTabsViewProps) => {
  const [active, setActive] = useState<MessageTabId>('info');
  // The chosen tab may drop out of `visible` later; then "info" is shown without changing the
  // state, so the choice comes back if the tab does.
  const current = visible.some((tab) => tab.id === active) ? active : 'info';
  return (
    <>
      {visible.length > 1 ? (
        <Tabs<MessageTab>
          tabs={visible}
          activeTab={current}
          disabledTabs={disabled}
          onChangeTab={(tab) => setActive(tab.id)}
          rounded
          style={styles.tabs}
        />
      ) : null}
      {children(current)}
    </>
  );
};

export default MessageTabsView;

const styles = StyleSheet.create({ tabs: { marginBottom: 16 } });
