import { renderHook } from '@testing-library/react-native';
import {
  callRouteCallback,
  getRouteValue,
  registerRouteValue,
  releaseRouteValue,
  routePress,
  useRouteCallback,
  useTakenRouteValue,
} from './routeRegistry';

describe('the route registry', () => {
  it('keeps a value under a fresh text id until it is released', () => {
    const document = { url: 'https://bank.example/pay', xml: '<a/>' };
    const id = registerRouteValue(document);
    expect(typeof id).toBe('string');
    expect(registerRouteValue(document)).not.toBe(id);
    expect(getRouteValue(id)).toBe(document);
    releaseRouteValue(id);
    expect(getRouteValue(id)).toBeUndefined();
  });

  it.each([
    ['an id never given', 'stale.1'],
    ['an absent parameter', undefined],
    ['a parameter of another kind', 7],
  ])('finds nothing and calls nothing for %s', (_, id) => {
    expect(getRouteValue(id)).toBeUndefined();
    expect(callRouteCallback(id, 'text')).toBeUndefined();
    expect(routePress(id)).toBeUndefined();
  });

  it('calls a kept function with the arguments, and ignores a kept record', () => {
    const search = jest.fn((text: string) => text.length);
    expect(callRouteCallback(registerRouteValue(search), 'налог')).toBe(5);
    expect(search).toHaveBeenCalledWith('налог');
    expect(callRouteCallback(registerRouteValue({ url: 'x' }))).toBeUndefined();
    expect(routePress(registerRouteValue({ url: 'x' }))).toBeUndefined();
  });

  it('gives a press for a kept function only, and the press calls it', () => {
    const open = jest.fn();
    const id = registerRouteValue(open);
    routePress(id)?.();
    expect(open).toHaveBeenCalledTimes(1);
    releaseRouteValue(id);
    expect(routePress(id)).toBeUndefined();
  });

  it('a component keeps one id for its latest callback while it is mounted', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = renderHook(
      ({ callback }: { callback: () => void }) => useRouteCallback(callback),
      { initialProps: { callback: first } },
    );
    const id = hook.result.current;
    hook.rerender({ callback: latest });
    expect(hook.result.current).toBe(id);
    callRouteCallback(id);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    hook.unmount();
    callRouteCallback(id);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('a screen takes its opener’s value once and lets it go when it closes', () => {
    const id = registerRouteValue({ xml: '<a/>' });
    const hook = renderHook(() => useTakenRouteValue<{ xml: string }>(id));
    expect(hook.result.current).toEqual({ xml: '<a/>' });
    hook.rerender({});
    expect(hook.result.current).toEqual({ xml: '<a/>' });
    hook.unmount();
    expect(getRouteValue(id)).toBeUndefined();
  });
});
