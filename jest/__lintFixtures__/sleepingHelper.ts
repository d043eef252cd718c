// Lint fixture: a shared test helper that sleeps; refused as in a test.
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
