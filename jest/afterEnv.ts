// Shared assertions for every project.
export {};

// The status bar keeps the id of its deferred update across tests; a later test's clock would
// hand that id to a timer of its own, which the status bar's next update then cancels.
afterEach(() => {
  const statusBar = require('react-native')?.StatusBar as
    { _updateImmediate?: unknown } | undefined;
  if (statusBar) statusBar._updateImmediate = null;
});
