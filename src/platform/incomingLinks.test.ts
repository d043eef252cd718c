/*
 * Runs the phone's incoming links against a fake expo-linking that keeps its listeners in an
 * array, and checks the launch link, the delivery of a later link and the end of a subscription.
 */
import * as Linking from 'expo-linking';
import { incomingLinks } from './incomingLinks';

jest.mock('expo-linking', () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    getInitialURL: jest.fn(async () => 'ormkapp://navigate?page=taxes'),
    addEventListener: jest.fn((_: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      // Takes the listener out of the same array that emit walks, so the next emit no longer
      // reaches it.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

/**
 * The cast reaches emit, which the fake adds for the test.
 */
const emit = (url: string) => (Linking as unknown as { emit(url: string): void }).emit(url);

describe('phone incoming links', () => {
  it('gives the launch link and each later "url" event until removed', async () => {
    expect(await incomingLinks.getInitialURL()).toBe('ormkapp://navigate?page=taxes');
    const listener = jest.fn();
    const subscription = incomingLinks.subscribe(listener);
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    emit('ormkbank://payments/ab-1');
    subscription.remove();
    // Sent after remove, so the listener must still have one call, not two.
    emit('ormkapp://add-card/success');
    expect(listener.mock.calls).toEqual([[{ url: 'ormkbank://payments/ab-1' }]]);
  });
});
