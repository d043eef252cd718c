// The item forms of the security and documents steps: each draws its fields in order; the
// full-screen sheet that holds it gives them its side space.
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { useFormContext } from '@/components/form/FormContext';
import { PledgeType } from './constants';
import { isNumberFixed } from './pledgeFormFields';

/**
 * Reads the live form values, so the answer follows the chosen object. As a hook it must run in
 * the body of a component that sits under the form's context.
 */
const useNumberFixed = (kind: PledgeType.house | PledgeType.land) =>
  isNumberFixed(useFormContext().formValues, kind);

/**
 * `getCostOptions` fills `realEstateObjectCost` and `realEstateSignOfObjectCost` by these names,
 * so renaming a field here alone would cut that link.
 */
export const RealEstatePledgeForm = () => {
  // Called before the markup and without a condition, as React requires of hooks.
  const fixed = useNumberFixed(PledgeType.house);
  return (
    <>
      <FormRadio name="realEstateObjectType" />
      <FormPicker name="realEstateObject" />
      <FormInput name="realEstateAddress" />
      <FormInput name="realEstateObjectNumber" readonly={fixed} />
      <FormInput name="realEstateObjectCost" keyboardType="numeric" />
      <FormPicker name="realEstateSignOfObjectCost" />
    </>
  );
};

/**
 * Movable property is identified by model and registration sign, with no object number to lock, so
 * this form needs no hook.
 */
export const MovablePledgeForm = () => (
  <>
    <FormRadio name="movableObjectType" />
    <FormPicker name="movableObject" />
    <FormInput name="movableModel" />
    <FormInput name="movableRegistrationSign" />
    <FormInput name="movableObjectCost" keyboardType="numeric" numberOfLines={2} />
  </>
);

/**
 * Mirrors the real estate form under the land names, which must stay in step with
 * `securityFieldNames`.
 */
export const LandPledgeForm = () => {
  const fixed = useNumberFixed(PledgeType.land);
  return (
    <>
      <FormRadio name="landObjectType" />
      <FormPicker name="landObject" />
      <FormInput name="landAddress" />
      <FormInput name="landObjectNumber" readonly={fixed} />
      <FormInput name="landObjectCost" keyboardType="numeric" />
      <FormPicker name="landSignOfObjectCost" />
    </>
  );
};

/**
 * Lists the fields of a person and of an organization together; this component does not itself
 * choose between them by `guaranteeType`.
 */
export const GuaranteeForm = () => (
  <>
    <FormPicker name="guaranteeType" />
    <FormInput name="lastName" />
    <FormInput name="firstName" />
    <FormInput name="middleName" />
    <FormInput name="individualInn" keyboardType="number-pad" />
    <FormInput name="organizationName" />
    <FormInput name="organizationInn" keyboardType="number-pad" />
  </>
);

/**
 * `docType` and `attachedFiles` are the keys `generateDocumentsStepRequestData` reads from each
 * additional document.
 */
export const AdditionalDocsForm = () => (
  <>
    <FormPicker name="docType" />
    <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
  </>
);
