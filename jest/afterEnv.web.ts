import { ignoreLibraryMessage } from './consoleGuard';

// The drawing library's browser build hands React Native's accessibility switch to the <svg>
// element as it is; a drawing that is decoration says `accessible={false}` for the phone.
ignoreLibraryMessage(
  'error',
  'Received `false` for a non-boolean attribute `accessible`.\n\n' +
    'If you want to write it to the DOM, pass a string instead: ' +
    'accessible="false" or accessible={value.toString()}.',
);
