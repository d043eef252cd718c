/*
 * Shows the process for a consent project in one of two shapes: filling followed by confirmation
 * for a new request, or confirmation alone when the route marks an existing document. Route
 * parameters are narrowed first and decide the shape; offices and codes come from the store and
 * are handed to the steps as one data object. For an existing document the office is fetched by
 * its card and used in the success message.
 */
import { useEffect, useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { getTaxAuthority } from '@/process/api/submission';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import { selectCodesOptions } from '../requests/codesOptions';
import { gateOf, sameGate } from '../requests/gate';
import { loadData } from '../requests/loadData';
import { selectOffices } from '../requests/offices';
import type { RootLike } from '../requests/rootState';
import { TITLE } from './constants';
import { StepConfirmation } from './StepConfirmation';
import { StepFilling } from './StepFilling';
import { getSuccessMessage, type ProjectOffice } from './successMessage';

/**
 * Typed as unknown because route values are not guaranteed to have the expected shape; readParams
 * checks each one before use.
 */
type Params = {
  action?: unknown;
  anotherPerson?: unknown;
  isPdf?: unknown;
  cardId?: unknown;
};

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

// only what the list and the search put into the route; nothing typed into an address
const readParams = (params: Params = {}) => ({
  ...(params.action === 'REQUEST' || params.action === 'AGREEMENT'
    ? { action: params.action }
    : {}),
  ...(params.anotherPerson && typeof params.anotherPerson === 'object'
    ? { anotherPerson: params.anotherPerson as Record<string, unknown> }
    : {}),
  isPdf: params.isPdf === true,
  ...(typeof params.cardId === 'string' && params.cardId !== '' ? { cardId: params.cardId } : {}),
});

/**
 * Combines the state of the offices and the codes, the two sources the steps draw on.
 */
const selectGate = (state: RootLike) =>
  gateOf([state.taxAuthoritiesContacts, state.tsAccess.codes]);

const Grant = ({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  // Memoised because readParams builds a new object on each call, and this one is passed on to
  // Process.
  const params = useMemo(() => readParams(route.params), [route.params]);
  const offices = useAppSelector(selectOffices);
  const codes = useAppSelector(selectCodesOptions);
  // sameGate replaces the default comparison by reference, so a newly built gate that it finds
  // equal causes no render.
  const gate = useAppSelector(selectGate, sameGate);
  const [office, setOffice] = useState<ProjectOffice>(null);

  useEffect(() => {
    // The office is needed only for an existing document, and it cannot be looked up without a
    // card.
    if (!params.isPdf || !params.cardId) return;
    let alive = true;
    void getTaxAuthority(params.cardId).then((result) => {
      // A failed or empty answer leaves the office null, and getSuccessMessage is called with that
      // null.
      if (alive && result.isOk && result.data) setOffice(result.data);
    });
    // After unmounting or a change of card, a late answer is ignored, so it cannot overwrite the
    // office of the newer card.
    return () => {
      alive = false;
    };
  }, [params.isPdf, params.cardId]);

  // The steps below depend on this object, so a new one on each render would rebuild them each
  // time.
  const data = useMemo(() => ({ ...offices, ...codes }), [offices, codes]);
  const steps = useMemo(() => {
    const confirmation = {
      id: CONFIRMATION_STEP,
      title: TITLE,
      component: StepConfirmation,
      submitStepLabel: buttons.sendWithSignature,
      data,
    };
    // An existing document needs no filling, so it starts and ends with the confirmation.
    return params.isPdf
      ? [confirmation]
      : [
          {
            id: CREATION_STEP,
            title: TITLE,
            component: StepFilling,
            submitStepLabel: buttons.next,
            data,
          },
          confirmation,
        ];
  }, [params.isPdf, data]);

  const customButton = params.isPdf
    ? null
    : {
        text: 'Семейный доступ',
        // The key matches by prefix, so queries whose key begins with 'tsAccess' are refetched,
        // and navigation does not wait for them. Going back first leaves this screen before the
        // list is opened.
        onPress: () => {
          void client.refetchQueries({ queryKey: ['tsAccess'] });
          navigation.goBack();
          navigation.navigate('tsAccess');
        },
      };

  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps}
        loadData={() => dispatch(loadData())}
        {...gate}
        successMessage={getSuccessMessage(office, params.isPdf)}
        customButton={customButton}
        showAnswerInfo={false}
        params={params}
      />
    </CheckAccessibility>
  );
};

/** The consent project: made, signed and sent to the second side, or signed when addressed here. */
export const RequestTaxSecretAccess = (props: {
  route: { params?: Params };
  navigation: Navigation;
}) => (
  <OwnerOnlyScreen title={TITLE}>
    <Grant {...props} />
  </OwnerOnlyScreen>
);

export default RequestTaxSecretAccess;
