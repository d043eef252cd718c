import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The layout shared by the steps, the wizard shell and the wizards' form steps. */
export const deductionStepStyles = StyleSheet.create({
  container: { flex: 1 },
  safeArea: { flex: 1 },
  scrollView: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  submitButton: { marginBottom: 24, marginHorizontal: variables.contentPadding },
  headerButton: { color: variables.brightBlue },
});

/** The same sheet under the name the screens of the social deductions know it by. */
export const stepScreenStyles = deductionStepStyles;
