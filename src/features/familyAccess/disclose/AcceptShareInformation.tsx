/*
 * Runs the two-step request for a consent to disclose tax data or its revocation. The store's
 * offices and document types are joined with the queried props into one data object, which the
 * shell passes to the filling step; that step's draft is then signed in the confirmation step. The
 * gate tells the shell how the store's loads stand.
 */
import { useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { mapDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RequestShell } from '@/process/process/RequestShell';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import type { StepProps } from '@/process/wizard/types';
import { gateOf, sameGate } from '../requests/gate';
import { officeSuccessMessage } from '../requests/officeSuccess';
import { selectOffices } from '../requests/offices';
import type { RootLike } from '../requests/rootState';
import { SignedConfirmation } from '../requests/SignedConfirmation';
import { TITLE } from './constants';
import { sendSigned } from './api';
import { loadData } from './loadData';
import { consentsKey, useProcessProps } from './queries';
import { StepFilling } from './StepFilling';

/**
 * Takes the draft the wizard already holds, so its load is ready from the start; with no draft
 * kept, an empty object stands in. Once signing succeeds the consents query is invalidated, and
 * its promise is not awaited.
 */
const StepConfirmation = ({
  wizard,
  step,
  submitStepLabel,
}: StepProps & { submitStepLabel?: string }) => {
  const client = useQueryClient();
  return (
    <SignedConfirmation
      title={TITLE}
      actionSuffix="xml"
      sendCall={sendSigned}
      submitStepLabel={submitStepLabel}
      load={{ state: 'ready', draft: (wizard.data.draft ?? {}) as Draft }}
      step={step}
      // a revoked consent is not offered again
      onSigned={() => void client.invalidateQueries({ queryKey: consentsKey })}
    />
  );
};

type Slice = { loading?: boolean; error?: string | null; success?: boolean };
type State = RootLike & { profile?: Slice; documentTypes?: Slice };

const selectGate = (state: State) =>
  gateOf([state.profile, state.taxAuthoritiesContacts, state.documentTypes]);

/**
 * Kept apart from the exported component so that its hooks, the queries among them, run only when
 * the owner-only wrapper renders its children.
 */
const Disclose = () => {
  const dispatch = useAppDispatch();
  const offices = useAppSelector(selectOffices);
  const documentTypes = useAppSelector(mapDocumentTypesForPicker as (state: State) => unknown[]);
  // The second argument decides when two gates count as equal, so a newly built gate with the same
  // content need not redraw the screen.
  const gate = useAppSelector(selectGate, sameGate);
  const queried = useProcessProps();
  // The object keeps its identity until one of its three sources changes. On a shared key the
  // queried props win, being spread last.
  const data = useMemo(
    () => ({ ...offices, documentTypes, ...queried }),
    [offices, documentTypes, queried],
  );
  return (
    <RequestShell
      title={TITLE}
      StepFilling={StepFilling}
      StepConfirmation={StepConfirmation}
      data={data}
      loadData={() => dispatch(loadData())}
      {...gate}
      successMessage={officeSuccessMessage}
      showAnswerInfo={false}
    />
  );
};

/** The consent to disclose one's tax-secret data, or its revocation, signed and sent. */
export const AcceptShareInformation = () => (
  <OwnerOnlyScreen title={TITLE}>
    <Disclose />
  </OwnerOnlyScreen>
);

export default AcceptShareInformation;
