// The nine purpose screens: each is the switch with its cabinet page and native route.
import AzkConversionContainer from './AzkConversionContainer';

/**
 * The one purpose without oldLink. The switch's native branch needs that prop, so a Deny status
 * here neither replaces the route nor alerts, and the view stays empty.
 */
export const AzkFullDeductionWebView = () => (
  <AzkConversionContainer linkSuffix="3ndfl/submitDeclaration/fillOnline" />
);
/**
 * The two props use different vocabularies: oldLink must equal the app's route name, as the switch
 * appends 'Old' to it and gets 'realEstateDeductionOld', while linkSuffix is the cabinet's page
 * path and says propertyDeduction.
 */
export const AzkPropertyDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="realEstateDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/propertyDeduction"
  />
);
export const AzkHealingDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="healingDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/healingDeduction"
  />
);
export const AzkEducationDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="educationDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/educationDeduction"
  />
);
/**
 * Income purposes live under ndfl3LightIncome in the cabinet, the deductions under
 * ndfl3LightDeduction.
 */
export const AzkRentalIncomeWebView = () => (
  <AzkConversionContainer
    oldLink="rentalIncomeDeclaration"
    linkSuffix="3ndfl/ndfl3LightIncome/rentalIncome"
  />
);
/**
 * Route and page names differ here as well: investmentDeduction in the app, iisDeduction in the
 * cabinet.
 */
export const AzkIisDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="investmentDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/iisDeduction"
  />
);
export const AzkCharityDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="charityDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/charityDeduction"
  />
);
/**
 * Opens propertySalesIncome in the cabinet but 'propertySellingDeclarationOld' in the app, so
 * neither name can be derived from the other.
 */
export const AzkPropertySalesIncomeWebView = () => (
  <AzkConversionContainer
    oldLink="propertySellingDeclaration"
    linkSuffix="3ndfl/ndfl3LightIncome/propertySalesIncome"
  />
);
export const AzkFitnessDeductionWebView = () => (
  <AzkConversionContainer
    oldLink="fitnessDeduction"
    linkSuffix="3ndfl/ndfl3LightDeduction/fitnessDeduction"
  />
);

/** The screens by their purpose routes, in the order of the main stack. */
export const purposeScreens = {
  fullDeduction: AzkFullDeductionWebView,
  realEstateDeduction: AzkPropertyDeductionWebView,
  healingDeduction: AzkHealingDeductionWebView,
  educationDeduction: AzkEducationDeductionWebView,
  rentalIncomeDeclaration: AzkRentalIncomeWebView,
  investmentDeduction: AzkIisDeductionWebView,
  charityDeduction: AzkCharityDeductionWebView,
  propertySellingDeclaration: AzkPropertySalesIncomeWebView,
  fitnessDeduction: AzkFitnessDeductionWebView,
};
