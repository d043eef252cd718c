/*
 * Calls the manifest edit directly on small hand-built objects, without running Expo's config
 * chain. In them `$` holds an element's attributes, as in a parsed manifest. One case starts from
 * repeated declarations, the other from none.
 */
import * as plugin from './withPermissionUpToSdk';

const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

type Manifest = {
  manifest: { $: Record<string, string>; 'uses-permission'?: { $: Record<string, string> }[] };
};
// the plugin is plain JavaScript, as Expo loads it
const limitPermission = plugin.limitPermission as unknown as (
  manifest: Manifest,
  options: { name: string; maxSdkVersion: number },
) => Manifest;

/**
 * Builds a new object on each call, which matters because limitPermission changes the manifest it
 * is given. It declares no tools namespace, so the plugin has to add it.
 */
const manifest = (permissions: Record<string, string>[]): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': permissions.map(($) => ({ $ })),
  },
});

describe('a permission limited to older Android versions', () => {
  it('replaces every declaration of it by one with the limit, keeping the others', () => {
    const limited = limitPermission(
      manifest([
        { 'android:name': STORAGE },
        { 'android:name': 'android.permission.CAMERA' },
        { 'android:name': STORAGE, 'tools:node': 'remove' },
      ]),
      { name: STORAGE, maxSdkVersion: 32 },
    );
    expect(limited.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // The order counts here: the kept permissions come first and the limited one is appended. The
    // number 32 becomes the text '32'.
    expect(limited.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.CAMERA' } },
      {
        $: {
          'android:name': STORAGE,
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
  });

  it('declares it when nothing did', () => {
    // With no uses-permission key at all, the plugin starts from an empty list.
    const limited = limitPermission({ manifest: { $: {} } } as Manifest, {
      name: STORAGE,
      maxSdkVersion: 32,
    });
    expect(limited.manifest['uses-permission']).toHaveLength(1);
  });
});
