import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { OUTCOME_UNCHECKED_TEXT } from '@/core/api/outcomeTexts';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../jest/session';
import { restoreRequestTimeout, shortRequestTimeout } from '../../../jest/requestTimeout';
import { useSandbox } from '../../../jest/useSandbox';
import { SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { SendContainer, SendContainerView } from './SendContainer';
import { sendsUnderWayOf } from './sendsUnderWay';
import { RESEND, RESEND_RISK_TEXT } from './settlingTexts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const DRAFT = `/vorp/api/v1/notification/${SAMPLE_FORM}/draft`;
const body = { taxInspectionCode: '7701', countryCode: '112', text: 'Прошу' };

type Asked = { message?: string; buttons?: AlertButton[]; closed: boolean };

let recording: ReturnType<typeof createRecordingStore>;
let asked: Asked[] = [];
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  asked = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((_title, message, buttons, options) => {
    const entry: Asked = { message, buttons, closed: false };
    asked.push(entry);
    const close = () => {
      entry.closed = true;
    };
    options?.closeWhen?.then(close, close);
  });
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** A view of the form that files at once and names no card. */
const mountView = async () => {
  const ref = createRef<SendContainerView>();
  const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
  await renderAsync(
    <Provider store={recording.store}>
      <SendContainer
        ref={ref}
        documentKey={SAMPLE_FORM}
        actionSuffix="draft"
        filesWithoutCard
        {...callbacks}
      >
        <Text>the step</Text>
      </SendContainer>
    </Provider>,
  );
  if (!(ref.current instanceof SendContainerView)) throw new Error('not the class');
  return { send: ref.current.send, ...callbacks };
};

const posts = async () => (await sandbox.requests({ path: DRAFT, method: 'POST' })).length;
const risks = () => asked.filter((question) => question.message === RESEND_RISK_TEXT);
const press = (question: Asked | undefined, text: string) =>
  act(async () => question?.buttons?.find((button) => button.text === text)?.onPress?.());

describe('a send of the form on its way, met from two views of the form', () => {
  it('a press in either starts nothing, and a question the other raised is over once the form is read again', async () => {
    const [first, second] = [await mountView(), await mountView()];
    // the first send is taken and answered after the phone has given up on it
    shortRequestTimeout(1000);
    await sandbox.fault({ path: DRAFT, method: 'POST', replyLatencyMs: 3000, times: 1 });
    await act(() => first.send(body));
    await waitFor(() =>
      expect(asked.map((question) => question.message)).toEqual([OUTCOME_UNCHECKED_TEXT]),
    );
    restoreRequestTimeout();

    // the second view asks before it sends again; so does the first, and the second's question,
    // told of a state read before, is over
    await act(() => second.send(body));
    const [raisedBefore] = risks();
    await act(() => first.send(body));
    await waitFor(() => expect(raisedBefore.closed).toBe(true));
    const [, letGo] = risks();
    expect(letGo.closed).toBe(false);

    // «Отправить повторно» lets it go; its answer is held
    await sandbox.fault({ path: DRAFT, method: 'POST', latencyMs: 600_000, times: 1 });
    await press(letGo, RESEND);
    await waitFor(async () => expect(await posts()).toBe(2));

    // while it is on its way, a press in either view starts nothing: no question, no send
    await act(() => second.send(body));
    await act(() => first.send(body));
    expect(risks()).toHaveLength(2);

    // it is answered: the first view's step goes on, the second's is where it was
    await sandbox.releaseHeld();
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1));
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(await posts()).toBe(2);
    expect(recording.store.getState().unsettledSends).toEqual({});
  });
});

describe('the sends under way of one run', () => {
  const place = { account: '770123456703', form: 'notification/1' };
  const other = { ...place, form: 'notification/2' };

  it('a send stands at its place until its own sender ends it; the end awaited there comes then', async () => {
    const run = sendsUnderWayOf(() => undefined);
    const [sender, another] = [{}, {}];
    const ended = jest.fn();
    void run.ended(place).then(ended);
    run.start(sender, place);
    run.start(another, other);
    expect([run.at(place), run.at(other)]).toEqual([true, true]);
    // a sender with no send of its own ends nothing
    run.end({});
    run.end(another);
    expect([run.at(place), run.at(other)]).toEqual([true, false]);
    run.end(sender);
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(run.at(place)).toBe(false);
  });

  it('a new start knows of none: each store has its own', () => {
    const dispatch = () => undefined;
    sendsUnderWayOf(dispatch).start({}, place);
    expect(sendsUnderWayOf(dispatch).at(place)).toBe(true);
    expect(sendsUnderWayOf(() => undefined).at(place)).toBe(false);
  });
});
