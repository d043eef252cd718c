// Lint fixture: a test that makes its store through the one maker; nothing refused.
import { createSlice } from '@reduxjs/toolkit';
import * as toolkit from '@reduxjs/toolkit';
import { configureTestStore } from '@/core/store/testing/testStore';

const box = createSlice({ name: 'box', initialState: 0, reducers: {} });
const other = toolkit.createSlice({ name: 'other', initialState: 0, reducers: {} });

export const store = () =>
  configureTestStore({ reducer: { box: box.reducer, other: other.reducer } });
