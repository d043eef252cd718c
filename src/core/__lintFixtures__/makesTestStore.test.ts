// Lint fixture: a test that makes its store through the one maker; nothing refused.
import { createSlice } from '@reduxjs/toolkit';
import * as toolkit from '@reduxjs/toolkit';
import { configureTestStore } from '@/core/store/testing/testStore';

const slice = toolkit.createSlice({ name: 'box', initialState: 0, reducers: {} });

export const store = () =>
  configureTestStore({ reducer: { box: slice.reducer, other: createSlice(slice).reducer } });
