// The status bar keeps the id of its deferred update across tests; a later test's clock would
// hand that id to a timer of its own, which the status bar's next update then cancels.
afterEach(() => {
  const { StatusBar } = require('react-native') as {
    StatusBar?: { _updateImmediate?: unknown };
  };
  if (StatusBar) StatusBar._updateImmediate = null;
});

export {};
