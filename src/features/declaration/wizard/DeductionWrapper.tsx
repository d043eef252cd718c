/*
 * Feeds the wizard shell from the store and turns its requests into dispatched actions, so the
 * shell needs no store access of its own. The draft's slice, the selectors and the maintenance
 * switch come in as props; the shell's calls go out through dispatch, and their outcomes return as
 * changed props. The shell compares new props with previous ones, so several fields mapped here
 * trigger an action there.
 */
import { connect } from 'react-redux';
import { AdditionalFeatureModule, AzkConversionStatus, loadUserConfig } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import type { Arrival } from '@/core/api/outcome';
import { getSlice } from '../store';
import { cardArrival } from '../thunks/arrival';
import { reset, stepInit } from '../thunks';
import { initDraft, startNewDraft, startOldDraft } from '../thunks/lifecycle';
import {
  getAttachmentsForWm2,
  getDisabledSteps,
  getDraftCardId,
  getReportYear,
  isNewDraft,
  isReadyToSend,
} from '../selectors/draft';
import type { Ndfl3Draft } from '../api/types';
import { getDeductionStepsWithIds } from '../utils/steps';
import {
  Wrapper,
  type WrapperActionProps,
  type WrapperOwnProps,
  type WrapperStoreProps,
} from './Wrapper';

/**
 * Types just the path to a module's status, with every level optional: until the configuration has
 * loaded, the switch reads as not disabled.
 */
type ModuleRoot = {
  userConfig?: {
    data?: {
      additionalFeatureDetails?: { modules?: Record<string, { status?: string } | undefined> };
    };
  };
};

/** Whether the server has switched the declaration's native wizards off for maintenance. */
export const isAzkConversionDisabled = (state: unknown) =>
  (state as ModuleRoot).userConfig?.data?.additionalFeatureDetails?.modules?.[
    AdditionalFeatureModule.Azk3ndfl
  ]?.status === AzkConversionStatus.Disabled;

const mapState = (state: unknown, own: WrapperOwnProps): WrapperStoreProps => {
  const slice = getSlice(state as never);
  // Both curried selectors below get this same list, so readiness and disabled steps refer to the
  // same steps.
  const stepsIds = getDeductionStepsWithIds(own.steps);
  return {
    isConfidant: selectIsConfidant(state as never),
    xmlData: slice.xmlData,
    xmlDataLoading: slice.xmlDataLoading,
    xmlDataError: slice.xmlDataError,
    loading: slice.loading,
    stepLoading: slice.stepLoading,
    stepError: slice.stepError,
    stepErrorOnSave: slice.stepErrorOnSave === true,
    stepSuccess: slice.stepSuccess,
    error: slice.error,
    lastDraft: slice.lastDraft,
    taxInspection: slice.taxAuthority,
    stepsIds,
    isReadyToSend: isReadyToSend(state as never)(stepsIds),
    disabledSteps: getDisabledSteps(state as never)(stepsIds),
    isNewDraft: isNewDraft(state as never),
    wm2Attachments: getAttachmentsForWm2(state as never) as readonly object[],
    declarationId: getDraftCardId(state as never),
    reportYear: getReportYear(state as never),
    azkConversionDisabled: isAzkConversionDisabled(state),
  };
};

/**
 * Takes dispatch alone, so react-redux builds these callbacks once per mounted wrapper and they
 * keep their identity between renders.
 */
const mapDispatch = (dispatch: SessionDispatch): WrapperActionProps => ({
  init: (mode) => dispatch(initDraft(mode)),
  // The shell passes mode and cardId when the route names a card; after a "Да" to the resume
  // question it passes the guess alone.
  continueOld: (guessStep, mode, cardId) =>
    dispatch(startOldDraft(guessStep as (card: Ndfl3Draft) => number | string, mode, cardId)),
  startNew: () => dispatch(startNewDraft()),
  clearData: () => dispatch(reset()),
  startStep: () => dispatch(stepInit()),
  loadUserConfig: () => dispatch(loadUserConfig() as never),
  // The shell hands this on as the sending container's arrival check, hence the promise of an
  // outcome.
  checkSent: (cardId) => dispatch(cardArrival(cardId) as never) as Promise<Arrival>,
});

/** The wizard shell joined to the draft's slice and the user configuration. */
export const DeductionWrapper = connect(mapState, mapDispatch)(Wrapper);

export default DeductionWrapper;
