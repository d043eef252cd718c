/*
 * Runs the shared list cases through React Native Testing Library's renderer.
 */
import { render } from '@testing-library/react-native';
import { listCases } from './lists.cases';

listCases((element) => render(element));
