import { ignoreLibraryMessage } from './consoleGuard';

// The status bar keeps the id of its deferred update across tests; a later test's clock would
// hand that id to a timer of its own, which the status bar's next update then cancels.
afterEach(() => {
  const { StatusBar } = require('react-native') as {
    StatusBar?: { _updateImmediate?: unknown };
  };
  if (StatusBar) StatusBar._updateImmediate = null;
});

// The sheet's lists hand their native node to the sheet, which warns when there is none; the test
// renderer draws no native views, so every sheet with a list would print it.
ignoreLibraryMessage('warn', "Couldn't find the scrollable node handle id!");
