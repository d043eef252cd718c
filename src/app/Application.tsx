import { StatusBar, StyleSheet } from 'react-native';
import { DeepLinks } from '@/auth';
import { NetworkCheck } from '@/app/guards/network';
import { ServiceUnavailable, ServiceWork } from '@/app/guards/server';
import { UpdateCheck } from '@/app/guards/update';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { loadBankCards } from '@/features/payments';
import { PollsModal } from '@/features/polls';
import { ApplicationRate } from '@/features/rate';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import { SystemAlertHost } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { DevelopmentWrapper } from './devMenu/DevelopmentWrapper';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';

/** Mounts the application-wide guards and services around the root navigator. */
const Application = () => (
  <RootErrorBoundary>
    <DevelopmentWrapper style={styles.container} testID="app.application">
      <ServiceUnavailable />
      <UpdateCheck />
      <ServiceWork />
      <NetworkCheck />
      <StatusBar
        hidden={false}
        barStyle="light-content"
        backgroundColor={variables.backgroundBlueLight}
      />
      <DeepLinks loadBankCards={loadBankCards} />
      <ApplicationRate />
      {/* push notifications join here */}
      <RootNavigator />
      <PollsModal />
      <DateTimePickerHost />
      <SystemAlertHost />
    </DevelopmentWrapper>
  </RootErrorBoundary>
);

export default Application;

const styles = StyleSheet.create({ container: { flex: 1 } });
