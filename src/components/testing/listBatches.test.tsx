/*
 * Runs the shared list cases on the native testing library's renderer.
 */
import { render } from '@testing-library/react-native';
import { listBatchCases } from './listBatches.cases';

listBatchCases((element) => render(element));
