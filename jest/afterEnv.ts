// Shared assertions and settings for every project.
// only the settings module: loading the whole library here, ahead of the suite, leaves the sheet
// suites' fake clock spinning for ever
import { configure } from '@testing-library/react-native/build/config';
import { stepPressPause } from '@/process/wizard/StepPressPause';
import { installConsoleGuard } from './consoleGuard';
import { settleListBatches } from './lists';
import { endTest } from './testEnd';
import { installNavigationGuard } from './navigationGuard';
import { refuseFocusedAndSkipped } from './runEveryTest';
import { installShake } from './shake';
import { guardTestBounds } from './testBounds';

// every test of the file runs, within the shared bound, however the file spells it otherwise
refuseFocusedAndSkipped();
guardTestBounds();

// first of all: what the test's harness still holds is let go (jest/testEnd.ts)
afterEach(endTest);

// ahead of the guards' checks, while the test's tree is still drawn: what a list's batch prints
// belongs to the test that left it due
afterEach(settleListBatches);

// first: the navigation guard takes its own warning before this one sees it
installConsoleGuard();
installNavigationGuard();

// waitFor and findBy end as soon as what they wait for is there; their one-second default fails
// a sandbox round trip on a loaded machine, and the test's own time-out still bounds them
configure({ asyncUtilTimeout: 10_000 });

// SHAKE_SEED moves the timing on purpose (jest/shake.ts)
installShake();

// the test renderer presses the moment a step is drawn: the steps' press pause is tested on its own
stepPressPause.ms = 0;
