/*
 * Runs the shared list cases in one browser root.
 */
import { setUpBrowserRoot } from './browserRoot';
import { listCases } from './lists.cases';

const root = setUpBrowserRoot();

listCases((element) => root.render(element));
