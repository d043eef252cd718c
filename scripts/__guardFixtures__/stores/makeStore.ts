// A store helper outside the tests' files, as a folder of shared code might hold one: the lint's
// rule on test stores does not reach it, the run-time guard of Jest's set-up does.
import { configureStore, type Reducer } from '@reduxjs/toolkit';

export const makeStore = (reducer: Reducer) => configureStore({ reducer });
