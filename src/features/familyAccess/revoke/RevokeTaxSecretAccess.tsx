/*
 * Runs the revocation of one consent, from the route's card id to the signed request. The outer
 * component reads the id and puts the owner check around the inner one, which gathers offices,
 * codes and the consent from the store and passes them to the request shell. The shell is given
 * the two steps, the gate built from three store slices and the function that starts the loads.
 * The consent's slice is shared between cards, so it is left out of the gate until this opening
 * has requested its own.
 */
import { useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RequestShell } from '@/process/process/RequestShell';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { StepProps } from '@/process/wizard/types';
import type { Draft } from '@/process/api/types';
import { selectCodesOptions } from '../requests/codesOptions';
import { gateOf, sameGate } from '../requests/gate';
import { loadData } from '../requests/loadData';
import { officeSuccessMessage } from '../requests/officeSuccess';
import { selectOffices } from '../requests/offices';
import type { RootLike } from '../requests/rootState';
import { SignedConfirmation } from '../requests/SignedConfirmation';
import { TITLE } from './constants';
import { StepFilling } from './StepFilling';

/**
 * Always passes the ready state, because the draft is taken from the wizard's data and not loaded
 * here. The loading and failed views of `SignedConfirmation` therefore do not come up in this
 * flow.
 */
const StepConfirmation = ({
  wizard,
  step,
  submitStepLabel,
}: StepProps & { submitStepLabel?: string }) => (
  <SignedConfirmation
    title={TITLE}
    actionSuffix="tsaccess/revoke/xml"
    submitStepLabel={submitStepLabel}
    load={{ state: 'ready', draft: (wizard.data.draft ?? {}) as Draft }}
    step={step}
  />
);

// the consent counts only once this opening has asked for it: an earlier card's never shows
const NOT_ASKED = { loading: true, error: '', success: false };

/**
 * Expects to be mounted anew for each card, since `asked` describes one opening only.
 */
const Revoke = ({ cardId }: { cardId: string }) => {
  const dispatch = useAppDispatch();
  // While false, the gate reads `NOT_ASKED` in place of the consent's slice, so it reports loading
  // and not loaded whatever an earlier card left in the store.
  const [asked, setAsked] = useState(false);
  const offices = useAppSelector(selectOffices);
  const codes = useAppSelector(selectCodesOptions);
  const revocableData = useAppSelector((state: RootLike) => state.tsAccess.revocable.data);
  const gate = useAppSelector(
    (state: RootLike) =>
      gateOf([
        state.taxAuthoritiesContacts,
        asked ? state.tsAccess.revocable : NOT_ASKED,
        state.tsAccess.codes,
      ]),
    sameGate,
  );
  // Keeps the same object until one of its three sources changes, so unrelated renders do not hand
  // the form new props.
  const data = useMemo(
    () => ({ ...offices, ...codes, revocableData }),
    [offices, codes, revocableData],
  );
  return (
    <RequestShell
      title={TITLE}
      StepFilling={StepFilling}
      StepConfirmation={StepConfirmation}
      data={data}
      loadData={() => {
        // Dispatch comes before `setAsked`: once `asked` is true the gate trusts the store's
        // slice, which could still hold an earlier card's result if this request had not been
        // started. `cardId` is always a string here, so `loadData` requests the consent each time,
        // even for an empty id.
        dispatch(loadData(cardId));
        setAsked(true);
      }}
      {...gate}
      successMessage={officeSuccessMessage}
      showAnswerInfo={false}
      cardId={cardId}
    />
  );
};

/** The revocation of a consent the user gave: the consent shown locked, signed and sent. */
export const RevokeTaxSecretAccess = ({ route }: { route: { params?: { cardId?: unknown } } }) => {
  // the card id comes only from the list's action; an absent one asks for nothing known
  const cardId = typeof route.params?.cardId === 'string' ? route.params.cardId : '';
  // The key remounts `Revoke` when the card changes, which resets `asked` to false. `Revoke` is a
  // child of the owner check, so its loads cannot start before that check renders it.
  return (
    <OwnerOnlyScreen title={TITLE}>
      <Revoke key={cardId} cardId={cardId} />
    </OwnerOnlyScreen>
  );
};

export default RevokeTaxSecretAccess;
