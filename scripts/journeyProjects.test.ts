// One journey that fails never leaves others unrun: no project of the journeys waits on another's
// outcome, and the ten sign-ins at once still run alone, after the others.
import type { PlaywrightTestConfig } from '@playwright/test';

const { projects = [] } = (require('../e2e/playwright.config') as { default: PlaywrightTestConfig })
  .default;

describe("the journeys' projects", () => {
  it('none depends on another: a failed dependency would skip its dependents', () => {
    expect(projects.filter((project) => project.dependencies?.length).map((p) => p.name)).toEqual(
      [],
    );
  });

  it('the ten sign-ins at once run after every other project has ended, whatever its outcome', () => {
    const together = projects.find((project) => project.name === 'together');
    expect(together?.testMatch).toBe('**/journeys/signInTogether.spec.ts');
    expect(together?.teardown).toBeUndefined();
    const others = projects.filter((project) => project !== together);
    expect(others.map((project) => [project.name, project.teardown])).toEqual(
      others.map((project) => [project.name, 'together']),
    );
  });
});
