/*
 * Reads the Android manifest of the validator module as text and checks that it names the packages
 * in the app's bank tables, since Android 11 and later hide undeclared packages from an app.
 */
import fs from 'node:fs';
import path from 'node:path';
import { bankAppLinks, sberAndroidApplication } from '../src/app/settings/banks';

const MANIFEST = path.join(
  __dirname,
  '..',
  'modules/app-validator/android/src/main/AndroidManifest.xml',
);

it('the installed-application check declares every bank package it is asked about', () => {
  const declared = [
    ...fs.readFileSync(MANIFEST, 'utf8').matchAll(/<package android:name="([^"]+)"/g),
  ].map((match) => match[1]);
  // Rows without an Android application add nothing; the others add both their release and
  // development packages.
  const asked = [
    sberAndroidApplication,
    ...Object.values(bankAppLinks).map((row) => row.android?.application),
  ].flatMap((application) =>
    application ? [application.packageName, application.devPackageName] : [],
  );
  // One-way check: the manifest may declare more packages than are asked about.
  expect(declared).toEqual(expect.arrayContaining(asked));
});
