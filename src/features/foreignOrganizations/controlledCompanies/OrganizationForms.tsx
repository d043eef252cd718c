// The item sheets of the notice's three lists, laid out in their sections.
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSection from '@/components/form/FormSection';
import Section from '@/components/section/Section';
import { organizationControllerSigns, structureControllerSigns } from './constants';

/**
 * Each key of the signs object becomes the name of a radio field, in the object's key order. A
 * ground added to the constants therefore appears on the sheet by itself, but it needs a form
 * field of the same name.
 */
const grounds = (signs: Record<string, unknown>) =>
  Object.keys(signs).map((key) => <FormRadio key={key} name={key} isHorizontal />);

/**
 * Layout only: labels, options and rules come from the field definitions, matched by name, so
 * renaming an input here means renaming its field too. The date's upper limit is taken anew at
 * each render. The controlledSign box has an effect beyond this sheet: getAllForeignOrganizations
 * leaves out an organisation without it, so no financial report is asked for it.
 */
export const ForeignOrganizationForm = () => (
  <>
    <Section title="Данные по организации">
      <FormInput name="name" />
      <FormInput name="number" />
      <FormPicker name="countryRegistration" />
      <FormInput name="address" />
      <FormInput name="registrationNumber" />
      <FormInput name="taxPayerCode" multiline />
      <FormCheckbox name="controlledSign" />
      <FormInput name="taxResidenceCountryTaxPayerCode" multiline />
      <FormDatePicker name="registrationDate" maximumDate={new Date()} />
    </Section>
    <FormSection name="controlSigns">{grounds(organizationControllerSigns)}</FormSection>
    <FormSection name="organizationData">
      <FormCheckbox name="selfControllerSign" />
      <FormInput name="basis" multiline />
    </FormSection>
  </>
);

/**
 * Several names repeat those of the organisation sheet, but each sheet edits an item of its own
 * list. Ticking is25_15Free takes the structure out of the accounting step's companies; there is
 * no controlledSign here, so a structure counts as reporting unless it is exempt or disabled.
 */
export const ForeignStructureForm = () => (
  <>
    <Section title="Данные по структуре">
      <FormInput name="name" />
      <FormInput name="number" />
      <FormPicker name="organizationalForm" />
      <FormPicker name="countryRegistration" />
      <FormInput name="documentName" multiline />
      <FormDatePicker name="registrationDate" maximumDate={new Date()} />
      <FormInput name="registrationNumber" multiline />
      <FormInput name="otherInfo" multiline />
    </Section>
    <Section title="Основание для признания контролирующим лицом иностранной структуры (достаточно выбрать одно подходящее первоочередное основание)">
      {grounds(structureControllerSigns)}
    </Section>
    <Section title="Данные по структуре">
      <FormCheckbox name="selfControllerSign" />
      <FormCheckbox name="is25_15Free" />
      <FormInput name="basis" multiline />
    </Section>
  </>
);

/**
 * The number-pad setting picks the keyboard and checks nothing; length and format are left to the
 * fields' rules. Items of this list do not enter getAllForeignOrganizations.
 */
export const RussianOrganizationForm = () => (
  <Section title="Данные по организации">
    <FormInput name="name" />
    <FormInput name="number" />
    <FormInput name="ogrn" keyboardType="number-pad" />
    <FormInput name="inn" keyboardType="number-pad" />
    <FormInput name="kpp" keyboardType="number-pad" />
    <FormCheckbox name="documentsProvisionSign" />
  </Section>
);
