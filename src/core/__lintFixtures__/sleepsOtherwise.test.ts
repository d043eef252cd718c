// Lint fixture: sleeps on an interval and on a blocked thread; each refused.
export const waitABit = () =>
  new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      clearInterval(timer);
      resolve();
    }, 500);
  });

export const block = () => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);

export const later = () => Atomics.waitAsync(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
