/*
 * Runs the shared list cases in a react-dom root.
 */
import { setUpBrowserRoot } from './browserRoot';
import { listBatchCases } from './listBatches.cases';

const root = setUpBrowserRoot();

listBatchCases((element) => root.render(element));
