/*
 * Checks the way from the photo request to its Base64 text, both through the sandbox server and on
 * bare bytes. The sandbox tests sign in first, because the photo asked for is that of the token's
 * taxpayer.
 */
import { AccessToken } from '@/core/api/accessToken';
import { PROFILE_PHOTO_JPEG_BASE64 } from '../../../../sandbox/fixtures/profilePhoto';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getProfilePhoto, photoOf } from './profilePhoto';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

describe('the profile photo', () => {
  it("reads the demo taxpayer's JPEG bytes as Base64", async () => {
    await signIn(sandbox, createRecordingStore().store);
    const photo = photoOf(await getProfilePhoto());
    expect(photo).toBe(PROFILE_PHOTO_JPEG_BASE64);
    expect(photo?.startsWith('/9j/')).toBe(true);
  });

  it('an empty body of a taxpayer without a photo gives nothing', async () => {
    const tokens = await sandbox.issueTokens({ inn: '770543210935' });
    AccessToken.save(tokens.access_token);
    expect(photoOf(await getProfilePhoto())).toBeNull();
  });

  // For the last case the bits of ff d8 00 split into the six-bit groups 63, 61, 32 and 0, which
  // Base64 writes as /, 9, g and A.
  it.each<[string, ArrayBuffer | Uint8Array | null, string | null]>([
    ['no body', null, null],
    ['no bytes', new ArrayBuffer(0), null],
    ['bytes past 127', new Uint8Array([0xff, 0xd8, 0x00]), '/9gA'],
  ])('%s', (_name, body, expected) => {
    expect(photoOf(body)).toBe(expected);
  });

  it('a failed load rejects, so that the row keeps its icon', async () => {
    await signIn(sandbox, createRecordingStore().store);
    // The fault is set after the sign-in and for the photo's path alone, so the rejection comes
    // from the photo request.
    await sandbox.fault({ path: '/ormk/api/v1/profile/getPhoto', status: 500 });
    await expect(getProfilePhoto()).rejects.toBeTruthy();
  });
});
