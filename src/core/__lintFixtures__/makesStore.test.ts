// Lint fixture: a test that makes its stores past the one maker, in every form; each is refused.
import { configureStore as makeStore, createSlice } from '@reduxjs/toolkit';
import * as toolkit from '@reduxjs/toolkit';

const slice = createSlice({ name: 'box', initialState: 0, reducers: {} });

/**
 * The array reaches one maker by a renamed import, a namespace, require, jest.requireActual and an
 * awaited dynamic import, so matching a single spelling would not cover it.
 */
export const stores = async () => [
  makeStore({ reducer: slice.reducer }),
  toolkit.configureStore({ reducer: slice.reducer }),
  require('@reduxjs/toolkit').configureStore({ reducer: slice.reducer }),
  jest.requireActual('@reduxjs/toolkit').configureStore({ reducer: slice.reducer }),
  (await import('@reduxjs/toolkit')).configureStore({ reducer: slice.reducer }),
];

/**
 * The maker is renamed while the callback's parameter is destructured, so the call itself reads
 * only make.
 */
export const later = () =>
  import('@reduxjs/toolkit').then(({ configureStore: make }) => make({ reducer: slice.reducer }));

const { configureStore } = require('@reduxjs/toolkit');
export const required = () => configureStore({ reducer: slice.reducer });

import rtk = require('@reduxjs/toolkit');
export const imported = () => rtk.configureStore({ reducer: slice.reducer });
/**
 * A template without substitutions names the member as a quoted string would.
 */
export const byTemplate = () => toolkit[`configureStore`]({ reducer: slice.reducer });

/**
 * The callback receives the whole module and calls the maker as its member.
 */
export const handedOn = () =>
  import('@reduxjs/toolkit').then((kit) => kit.configureStore({ reducer: slice.reducer }));
