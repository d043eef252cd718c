// Lint fixture: journeys that leave the others unrun; each line marked "refused" is refused. The
// journeys' configuration refuses them at run time as well (forbidOnly): scripts/lint.test.ts
// runs this file under it.
import { test } from '../../support/fixtures';

test.only('a journey alone', async () => {}); // refused: test.only
test.describe.only('journeys alone', () => {}); // refused: test.describe.only
test.describe.serial.only('journeys alone, in order', () => {}); // refused: test.describe.serial.only
test('a journey among the others', async () => {});
