/*
 * Gives the income wizards a set of deduction flags, each false, and the props type of their
 * screens, where the route's params may be absent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The income wizards claim no deduction in their first step. */
export const DRAFT_FLAGS = {
  propertyDeduction: false,
  standardDeduction: false,
  socialDeduction: false,
  investmentDeduction: false,
  lossesTransferDeduction: false,
};

type Route = { key?: string; name?: string; params?: Record<string, unknown> };

export type WizardProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: Route };
