// The characteristics form: the object's rows, the office, the section of the object's kind with
// every value resettable to the account's, and the files.
import FormAdditionalInput from '@/components/form/fields/FormAdditionalInput';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import ScrollViewList from '@/components/lists/ScrollViewList';
import { extendedAvailableExtensions } from '@/components/filesUploader/fileChecks';
import type { PropertyInfoRow } from '../shared/usePropertyListInfo';

/**
 * The name must match a key of the form's fields, because getClarifications later looks the values
 * up by those same keys.
 */
const TextField = ({ name }: { name: string }) => <FormInput name={name} isResettable />;
const DateField = ({ name }: { name: string }) => <FormDatePicker name={name} isResettable />;
/**
 * Both controls are bound to sntsCode, since the chosen type and its extra text make one value:
 * getClarification takes the option's additionalName when it is filled and its name otherwise.
 */
const Type = () => (
  <>
    <FormPicker name="sntsCode" isResettable />
    <FormAdditionalInput name="sntsCode" />
  </>
);
const Registration = () => (
  <>
    <DateField name="registrationDate" />
    <DateField name="registrationEndDate" />
  </>
);
const Search = () => (
  <>
    <DateField name="searchStartDate" />
    <DateField name="returnDate" />
  </>
);
/**
 * Shared by the plane and boat sections, so a field added or removed here changes both.
 */
const Flying = () => (
  <>
    <Type />
    <TextField name="category" />
    <TextField name="vin" />
    <TextField name="registrationSign" />
    <TextField name="manufactureYear" />
    <TextField name="engineCount" />
    <TextField name="horsepower" />
    <TextField name="vesselName" />
  </>
);

/**
 * The costs are the names addCosts made for the same object, such as cadastralCost2023. They serve
 * as React keys too, so they have to be distinct.
 */
export const EstateForm = ({ costs }: { costs: readonly string[] }) => (
  <FormSection name="estate">
    <TextField name="address" />
    <TextField name="area" />
    <TextField name="cadastralNumber" />
    {costs.map((name) => (
      <TextField key={name} name={name} />
    ))}
    <Type />
    <FormPicker name="propertyRightType" isResettable />
    <TextField name="share" />
    <Registration />
  </FormSection>
);

export const CarForm = () => (
  <FormSection name="car">
    <Type />
    <TextField name="model" />
    <TextField name="manufactureYear" />
    <TextField name="engineVolume" />
    <TextField name="horsepower" />
    <Registration />
    <TextField name="vin" />
    <TextField name="registrationSign" />
    <Search />
  </FormSection>
);

export const PlaneForm = () => (
  <FormSection name="plane">
    <Flying />
    <Registration />
    <Search />
  </FormSection>
);

export const BoatForm = () => (
  <FormSection name="boat">
    <Flying />
    <TextField name="vesselClass" />
    <TextField name="grossCapacity" />
    <Registration />
    <Search />
  </FormSection>
);

/**
 * Nothing here tests the object's kind: the four sections are rendered for any object, and what
 * stays hidden is left to the form components and the field definitions. Names such as sntsCode
 * and vin recur across sections and stand for one form value, not one per section.
 */
export const ChangeProperty = ({
  rows,
  costs,
}: {
  /**
   * Null leaves out the list alone; the fields below it still render.
   */
  rows: PropertyInfoRow[] | null;
  costs: readonly string[];
}) => (
  <>
    {rows ? <ScrollViewList dark scrollEnabled={false} data={rows} /> : null}
    <FormTaxAuthority name="taxAuthority" />
    <EstateForm costs={costs} />
    <CarForm />
    <PlaneForm />
    <BoatForm />
    <FormFilesUploader name="attachedFiles" availableExtensions={extendedAvailableExtensions} />
  </>
);
