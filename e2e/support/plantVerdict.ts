// The verdict of the planted journeys (e2e/plants.config.ts): each must fail, and tell the fault
// planted in it as its check words it. The run passes only when every one did: one that passed,
// or failed on something else alone, let its fault through, and fails the run.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { PLANTED_RUNS, plantedProject } from './plants';

// the colours of a terminal's text, which an error's diff is written in
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');

type Outcome = { project: string; title: string; caught: boolean; status: string };

export default class PlantVerdict implements Reporter {
  private readonly outcomes: Outcome[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    const project = test.parent.project()?.name ?? '';
    const run = PLANTED_RUNS.find((one) => plantedProject(one) === project);
    const told = result.errors
      .map((error) => `${error.message ?? ''}\n${error.value ?? ''}`)
      .join('\n')
      .replace(COLOURS, '');
    const caught = Boolean(run) && result.status !== 'passed' && run!.caught.test(told);
    this.outcomes.push({ project, title: test.title, caught, status: result.status });
    if (!caught) {
      console.log(`\n${project}: ${test.title} (${result.status})\n${told.slice(0, 4000)}`);
    }
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] }> {
    const missing = PLANTED_RUNS.map(plantedProject).filter(
      (project) => !this.outcomes.some((outcome) => outcome.project === project),
    );
    console.log('\nplanted faults:');
    for (const { project, title, caught, status } of this.outcomes) {
      console.log(`${caught ? 'caught' : 'LET THROUGH'}  ${project}: ${title} (${status})`);
    }
    for (const project of missing) console.log(`NOT RUN  ${project}`);
    const sound =
      result.status !== 'interrupted' &&
      !missing.length &&
      this.outcomes.length > 0 &&
      this.outcomes.every((outcome) => outcome.caught);
    return { status: sound ? 'passed' : 'failed' };
  }

  printsToStdio() {
    return true;
  }
}
