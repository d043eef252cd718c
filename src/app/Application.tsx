import { lazy, Suspense, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { DeepLinks } from '@/auth/deepLinks/DeepLinks';
import { NetworkCheck } from '@/app/guards/network';
import { ServiceUnavailable, ServiceWork } from '@/app/guards/server';
import { UpdateCheck } from '@/app/guards/update';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationRate } from '@/features/rate/ApplicationRate';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import { SystemAlertHost } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { DevelopmentWrapper } from './devMenu/DevelopmentWrapper';
import { Device } from '@/core/device';
import NoticePress from './push/NoticePress';
import PushComponentLazy from './push/PushComponentLazy';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';

// the polls' invitation and the bank cards' reload come with their features' code, when needed
const PollsModal = lazy(() =>
  import('@/features/polls/PollsModal').then((module) => ({ default: module.PollsModal })),
);

const loadBankCards =
  () => async (dispatch: ThunkDispatch<SessionState, unknown, UnknownAction>) => {
    const { loadBankCards: load } = await import('@/features/payments/store/bankCards');
    return dispatch(load());
  };

const selectHasTriggerPoll = (state: { polls?: { trigger?: { available?: boolean } } }) =>
  state.polls?.trigger?.available === true;

/** The polls' invitation, fetched once a trigger poll is there to show, and kept from then on. */
const PollsInvitation = () => {
  const available = useAppSelector(selectHasTriggerPoll);
  // the sheet outlives the poll it shows: the slice empties before the sheet has closed
  const [needed, setNeeded] = useState(false);
  if (available && !needed) setNeeded(true);
  if (!needed && !available) return null;
  return (
    <Suspense fallback={null}>
      <PollsModal />
    </Suspense>
  );
};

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
      {/* with a push service its component handles every press; without one, only notices */}
      {Device.hasPushService() ? <PushComponentLazy /> : <NoticePress />}
      <RootNavigator />
      <PollsInvitation />
      <DateTimePickerHost />
      <SystemAlertHost />
    </DevelopmentWrapper>
  </RootErrorBoundary>
);

export default Application;

const styles = StyleSheet.create({ container: { flex: 1 } });
