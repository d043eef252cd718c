// Suites whose screens still update after the test's last wait, so that React prints its act
// warning: their loads, sheets and timers are to be awaited where they end (the screen's own end,
// never a sleep). Only React's act warnings pass for them, and a suite mended leaves the list;
// CONSOLE_GUARD_PENDING=<file> writes there which of them still print one.
export const PENDING_ACT: readonly string[] = [];
