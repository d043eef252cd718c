/*
 * Plugs the native renderer into the shared press cases, sending responder events straight to the
 * view that handles them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventBuilder } from '@testing-library/react-native/build/user-event/event-builder';
import { pressableCases } from './pressables.cases';

// the pressable's own responder, as the phone's touch system drives it
const host = (text: string) => {
  // Climbs from the text to its nearest ancestor with a grant handler, since the text itself does
  // not take the press.
  let node = screen.getByText(text).parent;
  while (node && !node.props.onResponderGrant) node = node.parent;
  return node!;
};

pressableCases({
  draw: (element) => render(element),
  pressIn: (text) => fireEvent(host(text), 'responderGrant', EventBuilder.Common.responderGrant()),
  release: (text) =>
    fireEvent(host(text), 'responderRelease', EventBuilder.Common.responderRelease()),
  shows: (text) => screen.queryByText(text) !== null,
});
