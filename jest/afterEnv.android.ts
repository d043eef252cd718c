import { notifyManager } from '@tanstack/react-query';
import { ignoreLibraryMessage } from './consoleGuard';
import { inActWhereExpected } from './inAct';
import { watchListsOnLoad } from './lists';

// The phone's lists, loaded once a suite draws one, keep the id of their batch timer: a due batch
// is drawn as the timer would draw it.
type PhoneList = { _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null };
watchListsOnLoad('@react-native/virtualized-lists/Lists/VirtualizedList', {
  due: (list) => (list as PhoneList)._updateCellsToRenderTimeoutID != null,
  draw: (list) => {
    clearTimeout((list as PhoneList)._updateCellsToRenderTimeoutID ?? undefined);
    (list as PhoneList)._updateCellsToRenderTimeoutID = null;
    (list as { _updateCellsToRender(): void })._updateCellsToRender();
  },
});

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

// The phone draws frames between events; the test renderer runs a frame's callback as a timer that
// fires in whichever wait of the test comes next (a list marks itself loaded one frame after its
// first layout). Where the test renderer expects act, the frame's updates are drawn inside it. The
// animation library installs its own frame on load: it is kept, and wrapped the same way.
type Frame = typeof globalThis.requestAnimationFrame;
let runFrame: Frame = globalThis.requestAnimationFrame;
const inAct: Frame = (callback) => runFrame((time) => inActWhereExpected(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => inAct,
  set: (frame: Frame) => {
    runFrame = frame;
  },
});

// A query tells its screens of a new result on a timer of its own, which fires in whichever wait
// of the test comes next: its screens are redrawn inside act where the test renderer expects it.
// (Android only: in the browser project it held up the sheets suite on its fake clock.)
notifyManager.setNotifyFunction(inActWhereExpected);
