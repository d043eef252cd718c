/*
 * Checks that updates begun outside a test's own act are still drawn inside one, together with
 * what they start. Host is switched through show, and mounting Checking starts a second update in
 * a microtask; both tests expect that one to have landed and the console to hold no complaint.
 */
import { Component, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { checkConsole } from '../../../jest/consoleGuard';
import { awaitInActWhereExpected, inActWhereExpected } from '../../../jest/inAct';

// a view that checks something of the device as it mounts, as the files uploader does
class Checking extends Component<object, { checked: boolean }> {
  override state = { checked: false };

  override componentDidMount() {
    // Waits one microtask, so the update comes after the mount has returned and is easily left
    // outside act.
    void Promise.resolve().then(() => this.setState({ checked: true }));
  }

  override render() {
    return <Text>{this.state.checked ? 'checked' : 'checking'}</Text>;
  }
}

/**
 * Host replaces it at every rendering, so it works only after render.
 */
let show: (on: boolean) => void = () => undefined;
const Host = () => {
  const [shown, setShown] = useState(false);
  const [, setTick] = useState(0);
  show = (on) => {
    setShown(on);
    // The tick changes at every call, so show(false) on a hidden view still gives React something
    // to draw.
    setTick((tick) => tick + 1);
  };
  return shown ? <Checking /> : <Text>empty</Text>;
};

describe('an update from outside the test', () => {
  it('drawn while an awaited act still drains its queue keeps what it starts inside act', async () => {
    render(<Host />);
    await act(async () => {
      // something left for the act to draw after its callback, and a frame that comes meanwhile
      show(false);
      setImmediate(() => inActWhereExpected(() => show(true)));
    });
    expect(screen.getByText('checked')).toBeTruthy();
    expect(checkConsole).not.toThrow();
  });
});

describe("the harness's own work, awaited by a test", () => {
  it('draws what its screen heard meanwhile inside act, before the test reads on', async () => {
    render(<Host />);
    // The view is switched before the promise resolves, so its drawing is already due when the
    // answer comes.
    const heard = await awaitInActWhereExpected(
      () => new Promise<string>((resolve) => setImmediate(() => (show(true), resolve('log')))),
    );
    expect(heard).toBe('log');
    expect(screen.getByText('checked')).toBeTruthy();
    expect(checkConsole).not.toThrow();
  });
});
