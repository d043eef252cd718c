import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';

export type OAuthClient = { id: string; secret: string };

const ENV_FILE = path.join(__dirname, '..', '.env.development');

/** The OAuth client the sandbox accepts: the one the sandbox build of the application uses. */
export const readOAuthClient = (file = ENV_FILE): OAuthClient => {
  const values = parse(fs.readFileSync(file));
  const id = values.OAUTH_CLIENT_ID;
  const secret = values.OAUTH_CLIENT_SECRET;
  if (!id || !secret) {
    throw new Error(`OAUTH_CLIENT_ID and OAUTH_CLIENT_SECRET must be set in ${file}`);
  }
  return { id, secret };
};

/** The fixed bearer token of demo mode: the demo back end accepts it alone. */
export const readDemoAccessToken = (file = ENV_FILE): string => {
  const token = parse(fs.readFileSync(file)).DEMO_ACCESS_TOKEN;
  if (!token) throw new Error(`DEMO_ACCESS_TOKEN must be set in ${file}`);
  return token;
};

/** The issue tracker token the tracker stand-in accepts: the sandbox build's own. */
export const readTrackerToken = (file = ENV_FILE): string => {
  const token = parse(fs.readFileSync(file)).GITLAB_TOKEN;
  if (!token) throw new Error(`GITLAB_TOKEN must be set in ${file}`);
  return token;
};

/** The captcha site key the captcha stand-in accepts: the sandbox build's own. */
export const readCaptchaKey = (file = ENV_FILE): string => {
  const key = parse(fs.readFileSync(file)).CAPTCHA_KEY?.split(',')[0];
  if (!key) throw new Error(`CAPTCHA_KEY must be set in ${file}`);
  return key;
};

/** The map service key the map script stand-in accepts: the sandbox build's own. */
export const readMapApiKey = (file = ENV_FILE): string => {
  const key = parse(fs.readFileSync(file)).MAP_API_KEY;
  if (!key) throw new Error(`MAP_API_KEY must be set in ${file}`);
  return key;
};
