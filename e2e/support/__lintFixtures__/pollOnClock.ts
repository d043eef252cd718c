// A support helper that polls until time has passed.
import { expect } from '@playwright/test';

export const settle = async () => {
  const start = Date.now();
  await expect.poll(() => Date.now() - start).toBeGreaterThan(600);
};
