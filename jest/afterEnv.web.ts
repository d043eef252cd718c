import { ignoreLibraryMessage } from './consoleGuard';
import { watchLists } from './lists';

// The browser build's lists, loaded with the whole of it before the suite (its index takes every
// export at once), hand their batch to a batcher, whose flush draws a due one at once.
type Batcher = { _taskHandle?: unknown; dispose(): void };
const batcherOf = (list: object) =>
  (list as { _updateCellsToRenderBatcher: Batcher })._updateCellsToRenderBatcher;
watchLists(require('react-native-web/dist/vendor/react-native/VirtualizedList').default, {
  due: (list) => batcherOf(list)._taskHandle != null,
  draw: (list) => batcherOf(list).dispose(),
});

// The drawing library's browser build hands React Native's accessibility switch to the <svg>
// element as it is; a drawing that is decoration says `accessible={false}` for the phone.
ignoreLibraryMessage(
  'error',
  'Received `false` for a non-boolean attribute `accessible`.\n\n' +
    'If you want to write it to the DOM, pass a string instead: ' +
    'accessible="false" or accessible={value.toString()}.',
);
