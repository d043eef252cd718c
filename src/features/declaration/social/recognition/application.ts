// The application's instance: the manual entries of the social deduction application (form
// 1112518), with insurance and the certificate's taxpayer block.
import { currentYear } from '@/core/utils/dates';
import { DeductionReason } from '../constants/applicationEnums';
import {
  educationKindOptions,
  educationTypes,
  insuranceContractOptions,
  organizationTypesMap,
} from '../request/constants';
import { createRecognition, formSum, mapProviderValues, optionOf } from './instance';
import type { RecognizedCertificate } from './requests';

/**
 * An undefined block becomes an empty object, so the result still has every key: no organization
 * type, and '' for the provider fields and both sums.
 */
export const mapTreatmentRecognizedData = (treatment: RecognizedCertificate['treatment'] = {}) => ({
  ...mapProviderValues(treatment.serviceProvider, organizationTypesMap[DeductionReason.Treatment]),
  sum: formSum(treatment.treatmentSum),
  additionalSum: formSum(treatment.treatmentExpensiveSum),
});

export const mapFitnessRecognizedData = (fitness: RecognizedCertificate['fitness'] = {}) => ({
  ...mapProviderValues(fitness.serviceProvider, organizationTypesMap[DeductionReason.Fitness]),
  sum: formSum(fitness.fitnessSum),
});

/**
 * Both option lookups compare ids strictly, so a code of another type than the option's id, such
 * as '1' against 1, leaves the field undefined.
 */
export const mapEducationRecognizedData = (education: RecognizedCertificate['education'] = {}) => ({
  ...mapProviderValues(education.serviceProvider, organizationTypesMap[DeductionReason.Education]),
  educationKind: optionOf(educationKindOptions, education.educationKind),
  sum: formSum(education.educationSum),
  educationIsFullTime: optionOf(educationTypes, education.fullTime),
});

/**
 * Sum, contract number and date pass through as received, with '' for null or undefined; the sum
 * does not get the grouping formSum applies in the other mappers.
 */
export const mapInsuranceRecognizedData = (insurance: RecognizedCertificate['insurance'] = {}) => ({
  ...mapProviderValues(insurance.serviceProvider, organizationTypesMap[DeductionReason.Insurance]),
  sum: insurance.personalInsuranceSum ?? '',
  insuranceNumber: insurance.contractNumber ?? '',
  insuranceDate: insurance.dateOfContract ?? '',
  insuranceType: optionOf(insuranceContractOptions, insurance.typeOfContract),
});

/**
 * The certificate's deductionReason picks the entry in kinds; block names the part of the
 * certificate handed to map. The two must agree, because KindMapper does not check the block's
 * type.
 */
const { getRecognizedData, onUploadFiles } = createRecognition({
  fileField: 'certificateAttach',
  kinds: {
    [DeductionReason.Treatment]: { block: 'treatment', map: mapTreatmentRecognizedData },
    [DeductionReason.Fitness]: { block: 'fitness', map: mapFitnessRecognizedData },
    [DeductionReason.Education]: { block: 'education', map: mapEducationRecognizedData },
    [DeductionReason.Insurance]: { block: 'insurance', map: mapInsuranceRecognizedData },
  },
  keepsTaxpayer: true,
  yearText:
    'Отчетный год в загружаемой справке об оплате соответствующих услуг не совпадает с отчетным годом декларации',
  kindText: 'В загружаемой справке указан недопустимый тип налогового вычета',
  // Ignores the upload properties: the certificate must be of currentYear, whatever reportYear the
  // caller passes. With checksDuplicates false, the selected expenses, manual entries and index
  // have no effect either.
  expectedYear: () => String(currentYear),
  checksDuplicates: false,
});

export { getRecognizedData, onUploadFiles };
export { mapRecipientRecognizedData, mapIssuerPersonRecognizedData } from './instance';
