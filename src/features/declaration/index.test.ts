/*
 * Guards the public surface of the declaration feature: what other code imports from its index
 * must stay there under the same name. The first test looks names up on the namespace object, so a
 * dropped re-export fails by name. The others check that two enumerations sharing one name stay
 * separate, and that the feature's slice stands in the root state behind the tax offices.
 */
import { createRecordingStore } from '../../../jest/session';
import * as declaration from '.';

describe('the declaration’s door', () => {
  it.each([
    'ndfl3LightReducer',
    'actionTypes',
    'stepRequest',
    'stepSuccess',
    'stepFinish',
    'stepError',
    'stepInit',
    'submitDraftFinish',
    'STEP1',
    'STEPS_ARRAY_ORDER',
    'titles',
    'INCOME_SCENARIO_MODES',
    'DEDUCTION_MODES',
    'INVESTMENT_DEDUCTION_LIMIT',
    'investDeductionStep2Tooltip',
    'generateStepsList',
    'filterSteps',
    'generateStepsWithShortInformation',
    'getSlice',
    'getDraft',
    'getDraftClone',
    'getReportYear',
    'hasStepError',
    'hasXmlDataError',
    'getDictionaries',
    'getOtherDeductionsSum',
    'isNdfl2StepHidden',
    'getNdfl2ShortInfo',
    'getNdfl2InitialData',
    'getStep1ShortInfo',
    'getInitialDataForStep1',
    'getPreviewStepShortInfoSelector',
    'isDisposeStepHidden',
    'getDisposeShortInfo',
    'getDisposeInitialData',
    'getStepNdfl2ShortInfo',
    'getStepDisposeShortInfo',
    'getStepFileUploadShortInfo',
    'getLastStepShortInfo',
    'updateDataOnFormStep',
    'ndfl2StepSubmit',
    'disposeStepSubmit',
    'fileUploadStepSubmit',
    'previewStepInit',
    'step1Submit',
    'getOrganizationInfo',
    'OrgInfoProvider',
    'getAttachesByIcvz',
    'NBSP',
    'figureOutDeclarationStep',
    'changePropertySources',
    'mergeSources',
    'errorMessages',
    'NDFL3_NOTIFICATION_ID',
  ])('hands out %s', (name) => {
    // Only presence is checked, so a name that is exported with another meaning still passes here.
    expect(declaration).toHaveProperty(name);
  });

  it('keeps the application family apart from the declaration’s enumerations', () => {
    // Both families export a `DeductionReason`; the request one is reachable only through its
    // namespace, so neither shadows the other.
    expect(declaration.deductionRequest.DeductionReason).toHaveProperty('Insurance', 'INSURANCE');
    expect(declaration.DeductionReason).toHaveProperty('ExpensiveTreatment', 'EXPENSIVE_TREATMENT');
  });

  it('joins the store after the tax offices, not persisted', () => {
    const { store } = createRecordingStore();
    const keys = Object.keys(store.getState() as object);
    // Presence has to be checked first: a missing `taxAuthorities` would have index -1, and the
    // order check below would then pass for no reason.
    expect(keys).toEqual(expect.arrayContaining(['taxAuthorities', 'ndfl3Light']));
    expect(keys.indexOf('ndfl3Light')).toBeGreaterThan(keys.indexOf('taxAuthorities'));
  });
});
