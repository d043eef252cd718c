/*
 * Signs the fixture taxpayers in over HTTP and checks what their tokens open. signIn posts the
 * password form and returns an access token, which call then sends to the routes under test. The
 * second case chains two tokens: the confidant's own one is exchanged for one that acts for the
 * principal, and that one is tried against the account. Afterwards the principal signs in himself,
 * to show that the same account does answer its owner.
 */
import { readOAuthClient } from '../env';
import {
  confidantWithoutTaxes,
  ensTaxpayers,
  principalWithoutTaxes,
  type Taxpayer,
} from '../fixtures/taxpayers';
import { rawRequest, type TokenAnswer } from '../testing';
import { serveEns } from './ensTesting';

const { server, call } = serveEns();

const client = readOAuthClient();
const BOUNDARY = 'ens-cases-boundary';

/** Signs in with the password as the application does: a multipart form with the client. */
const signIn = async ({ inn, password }: Taxpayer) => {
  const fields = {
    client_id: client.id,
    client_secret: client.secret,
    grant_type: 'password',
    username: inn,
    password,
  };
  // Multipart needs CRLF line ends and a blank line between a part's header and its value; the
  // last delimiter carries two extra dashes, which end the form.
  const body =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`;
  const answer = await rawRequest(`${server.running.url}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  });
  // Checked here so that a refused sign-in fails at this point and not later as an undefined
  // bearer token.
  expect(answer.status).toBe(200);
  return (answer.json as TokenAnswer).access_token;
};

describe("ens: the account's cases", () => {
  it.each(ensTaxpayers.map((taxpayer) => [taxpayer.inn, taxpayer]))(
    '%s signs in with its password and has its own configuration',
    async (_inn, taxpayer) => {
      const token = await signIn(taxpayer);
      const status = await call('/taxpayerLkProperties/statusData', { token });
      expect(status.status).toBe(200);
      expect(status.json).toMatchObject({
        ensProperties: { conversionStatus: expect.any(String) },
      });
    },
  );

  it('lets the trusted person act for the principal without the taxes code, the account closed to him', async () => {
    const own = await signIn(confidantWithoutTaxes);
    const switched = await rawRequest(`${server.running.url}/auth/oauth/run-as-confidant`, {
      method: 'POST',
      headers: { authorization: `Bearer ${own}`, 'content-type': 'application/json' },
      body: JSON.stringify({ inn: principalWithoutTaxes.inn }),
    });
    expect(switched.status).toBe(200);
    const token = (switched.json as TokenAnswer).access_token;
    const config = await call('/taxpayer/config?platform=MOBILE', { token });
    expect(config.json).toMatchObject({ taxSecretAccess: { isConfidant: true } });
    const codes = (config.json as { taxSecretAccess: { activeCodes: string[] } }).taxSecretAccess
      .activeCodes;
    // The list must hold something first, because not.toContain would also pass on an empty one.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes).not.toContain('12001');
    // the account is a section of the taxes code: refused; the principal's own owner reads it
    const general = await call('/ens/general', { token });
    expect(general.status).toBe(403);
    const principal = await signIn(principalWithoutTaxes);
    const owned = await call('/ens/general', { token: principal });
    expect(owned.json).toMatchObject({ ens: { balanceAmount: '-500.00' } });
  });
});
