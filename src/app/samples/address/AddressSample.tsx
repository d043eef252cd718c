import FormFiasSpasAddress from '@/components/form/fiasSpas/FormFiasSpasAddress';
import { fiasAddressFormFields } from '@/features/generalRequests';
import SampleFormPage from '../SampleFormPage';

/** The address sample: the address search block alone; submit shows the body it would send. */
export const AddressSample = () => (
  <SampleFormPage name="address" formFields={fiasAddressFormFields}>
    <FormFiasSpasAddress />
  </SampleFormPage>
);
