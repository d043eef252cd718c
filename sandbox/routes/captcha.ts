// The captcha service's stand-in (its checkbox widget, version 2):
// - GET /captcha/api.js?hl=ru: the script; it draws "Я не робот" in each ".g-recaptcha" whose
//   data-sitekey is the sandbox build's key, and a refusal instead for another key or a missing
//   hl=ru. A tick issues a token and calls data-callback with it; the controls "Срок истек" and
//   "Ошибка" call data-expired-callback and data-error-callback;
// - POST /captcha/token {k}: issues a token ("sandbox-captcha-" and 32 letters and digits);
// - POST /captcha/expire {token}: marks it expired;
// - GET /__sandbox/captcha: the issued tokens.
// The widget runs in pages of any origin (a sandboxed frame has none), so its two posts answer
// every origin; they are form posts, which need no preflight.
import { randomInt } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { readCaptchaKey } from '../env';
import { badRequest } from '../errors';
import type { CaptchaToken } from '../fixtures/captcha';
import { StrictObject, route, type SandboxRoutes } from '../route';

export type { CaptchaToken } from '../fixtures/captcha';

export const CAPTCHA_SCRIPT_PATH = '/captcha/api.js';
export const CAPTCHA_TOKEN_PATH = '/captcha/token';
export const CAPTCHA_EXPIRE_PATH = '/captcha/expire';
export const CAPTCHA_TOKENS_PATH = '/__sandbox/captcha';
export const CAPTCHA_TOKEN_PREFIX = 'sandbox-captcha-';
export const CAPTCHA_TOKEN_PATTERN = /^sandbox-captcha-[A-Za-z0-9]{32}$/;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const newToken = () =>
  CAPTCHA_TOKEN_PREFIX +
  Array.from({ length: 32 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');

/**
 * Takes a token for a request that needs a solved captcha: true only for a token the stand-in
 * issued, neither expired nor taken before; it is taken once.
 */
export const takeCaptchaToken = (context: SandboxContext, token: string | undefined) => {
  const found = context.state.captchaTokens.find((entry) => entry.token === token);
  if (!found || found.expired || found.used) return false;
  found.used = true;
  return true;
};

const anyOrigin = (reply: FastifyReply) => reply.header('access-control-allow-origin', '*');

// The widget's texts and colours: dark on white, readable in any page.
const widgetScript = ({
  siteKey,
  hlGiven,
}: {
  siteKey: string;
  hlGiven: boolean;
}) => `(function () {
  var script = document.currentScript;
  var origin = new URL(script.src).origin;
  var EXPECTED_KEY = ${JSON.stringify(siteKey)};
  var HL_GIVEN = ${JSON.stringify(hlGiven)};
  function call(name, value) {
    var callback = name && window[name];
    if (typeof callback === 'function') callback(value);
  }
  function post(path, fields) {
    return fetch(origin + path, { method: 'POST', body: new URLSearchParams(fields) });
  }
  function button(text, onPress) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = text;
    element.style.cssText = 'margin:8px 8px 0 0;padding:6px 10px;font:14px sans-serif;color:#1f2328;background:#ffffff;border:1px solid #57606a;border-radius:4px;';
    element.addEventListener('click', onPress);
    return element;
  }
  function refuse(element, text) {
    var message = document.createElement('div');
    message.setAttribute('role', 'alert');
    message.textContent = text;
    message.style.cssText = 'padding:12px;font:14px sans-serif;color:#a40e26;background:#ffffff;border:1px solid #a40e26;';
    element.appendChild(message);
  }
  function draw(element) {
    if (element.getAttribute('data-sandbox-drawn')) return;
    element.setAttribute('data-sandbox-drawn', 'true');
    if (!HL_GIVEN) return refuse(element, 'Ошибка: не указан язык hl=ru');
    var siteKey = element.getAttribute('data-sitekey') || '';
    if (siteKey !== EXPECTED_KEY) return refuse(element, 'Ошибка: неверный ключ сайта');
    var box = document.createElement('div');
    box.style.cssText = 'padding:12px;background:#ffffff;border:1px solid #57606a;border-radius:4px;font:16px sans-serif;color:#1f2328;';
    var label = document.createElement('label');
    var check = document.createElement('input');
    check.type = 'checkbox';
    check.style.marginRight = '8px';
    label.appendChild(check);
    label.appendChild(document.createTextNode('Я не робот'));
    var state = document.createElement('div');
    state.setAttribute('aria-live', 'polite');
    state.style.cssText = 'margin-top:8px;font:14px sans-serif;color:#1f2328;';
    var token = null;
    check.addEventListener('change', function () {
      if (!check.checked) { check.checked = token !== null; return; }
      check.disabled = true;
      post(${JSON.stringify(CAPTCHA_TOKEN_PATH)}, { k: siteKey })
        .then(function (answer) { return answer.json(); })
        .then(function (body) {
          token = body.token;
          check.disabled = false;
          state.textContent = 'Проверка пройдена';
          call(element.getAttribute('data-callback'), token);
        })
        .catch(function () {
          check.disabled = false;
          check.checked = false;
          call(element.getAttribute('data-error-callback'));
        });
    });
    box.appendChild(label);
    box.appendChild(state);
    box.appendChild(button('Срок истек', function () {
      var expired = token;
      token = null;
      check.checked = false;
      state.textContent = 'Срок проверки истек';
      var done = function () { call(element.getAttribute('data-expired-callback')); };
      if (expired) post(${JSON.stringify(CAPTCHA_EXPIRE_PATH)}, { token: expired }).then(done, done);
      else done();
    }));
    box.appendChild(button('Ошибка', function () {
      token = null;
      check.checked = false;
      state.textContent = 'Ошибка проверки';
      call(element.getAttribute('data-error-callback'));
    }));
    element.appendChild(box);
  }
  function drawAll() {
    var elements = document.querySelectorAll('.g-recaptcha');
    for (var i = 0; i < elements.length; i += 1) draw(elements[i]);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', drawAll);
  else drawAll();
})();
`;

const TokenText = Type.String({ maxLength: 200 });

export const captchaRoutes: SandboxRoutes = (app, context) => {
  const siteKey = readCaptchaKey();

  route(app, {
    method: 'GET',
    url: CAPTCHA_SCRIPT_PATH,
    query: StrictObject({ hl: Type.Optional(Type.String({ maxLength: 10 })) }),
    handler: (request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(widgetScript({ siteKey, hlGiven: request.query.hl === 'ru' })),
  });

  route(app, {
    method: 'POST',
    url: CAPTCHA_TOKEN_PATH,
    body: StrictObject({ k: TokenText }),
    handler: (request, reply) => {
      anyOrigin(reply);
      if (request.body.k !== siteKey) throw badRequest('k', 'not the sandbox site key');
      const entry: CaptchaToken = {
        token: newToken(),
        siteKey: request.body.k,
        issuedAt: new Date().toISOString(),
        expired: false,
        used: false,
      };
      context.state.captchaTokens.push(entry);
      return { token: entry.token };
    },
  });

  route(app, {
    method: 'POST',
    url: CAPTCHA_EXPIRE_PATH,
    body: StrictObject({ token: TokenText }),
    handler: (request, reply) => {
      anyOrigin(reply);
      const found = context.state.captchaTokens.find((entry) => entry.token === request.body.token);
      if (found) found.expired = true;
      return { ok: true };
    },
  });
};

/** Test switch: the tokens issued so far. */
export const captchaControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: CAPTCHA_TOKENS_PATH,
    handler: () => ({ tokens: context.state.captchaTokens }),
  });
};
