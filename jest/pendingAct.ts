// Suites whose screens still update after the test's last wait, so that React prints its act
// warning: their loads, sheets and timers are to be awaited where they end (the screen's own end,
// never a sleep). Only React's act warnings pass for them, and a suite mended leaves the list;
// CONSOLE_GUARD_PENDING=<file> writes there which of them still print one.
export const PENDING_ACT: readonly string[] = [
  'src/features/familyAccess/TSAccess.test.tsx',
  'src/features/foreignBankAccountsSituations/movementReport/screen.test.tsx',
  'src/features/foreignBankAccountsSituations/movementReport/screenSent.test.tsx',
  'src/features/generalRequests/businessInformation/businessInformation.test.tsx',
  'src/features/generalRequests/egrn/egrn.test.tsx',
  'src/features/generalRequests/requestAnswers/requestDelay/RequestDelayToSendDocs.test.tsx',
  'src/features/incomes/screens/statementFiles.test.tsx',
  'src/features/messages/rating/answerRating.test.tsx',
  'src/features/messages/screens/messagesScreens.test.tsx',
  'src/features/payments/screens/PaymentScreen.test.tsx',
  'src/features/powersOfAttorney/details/PrivilegesBlock.test.tsx',
  'src/features/powersOfAttorney/history/SearchHistory.test.tsx',
  'src/features/powersOfAttorney/list/PowersOfAttorneyScreen.test.tsx',
];
