// The push subscription of a device and the notification categories of the personal account.
// - POST /ormk[-demo]/api/v1/push/subscribe          {deviceToken}
// - POST /ormk[-demo]/api/v1/push/subscribe/update   {deviceToken, deviceNewToken}: 404 when the
//   old token is not subscribed for the session's taxpayer
// - POST /ormk[-demo]/api/v1/push/unsubscribe        {deviceToken}
// - GET  /ormk[-demo]/api/v1/notification/subscriptions          the categories
// - POST /ormk[-demo]/api/v1/notification/subscriptions/update   the whole list, items of exactly
//   the five fields, the same categories
// - GET  /__sandbox/push: the subscriptions and the changed categories
import { Type } from '@fastify/type-provider-typebox';
import { badRequest, notFound } from '../errors';
import { pushCategories, type PushCategory } from '../fixtures/messages';
import { StrictObject, route, type SandboxRoutes } from '../route';
import type { SandboxContext } from '../context';
import { personalPaths, sessionOf } from './personalSession';

/**
 * An empty token, or one over 4096 characters, is answered 400 before a handler runs, so the
 * handlers compare tokens without checking them.
 */
const Token = Type.String({ minLength: 1, maxLength: 4096 });

const Category = StrictObject({
  categoryId: Type.Integer(),
  categoryName: Type.String({ minLength: 1 }),
  pushChannelEnabled: Type.Boolean(),
  emailChannelEnabled: Type.Boolean(),
  notifierCenterChannelEnable: Type.Boolean(),
});

/**
 * Until a taxpayer saves a change he gets fresh copies of the fixture's categories. Reading stores
 * nothing, so the state holds an entry just for those who posted an update.
 */
const categoriesOf = (context: SandboxContext, inn: string): PushCategory[] =>
  context.state.push.categories[inn] ?? pushCategories.map((category) => ({ ...category }));

export const pushRoutes: SandboxRoutes = (app, context) => {
  // Read anew at each use: a reference taken once at registration would go stale if the state
  // object were replaced.
  const push = () => context.state.push;

  route(app, {
    method: 'POST',
    url: personalPaths('/push/subscribe'),
    body: StrictObject({ deviceToken: Token }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { deviceToken } = request.body;
      // The pair of taxpayer and token is the key. Subscribing twice leaves one entry, while the
      // same device under two taxpayers has two.
      const known = push().subscriptions.some(
        (entry) => entry.inn === inn && entry.deviceToken === deviceToken,
      );
      if (!known) push().subscriptions.push({ inn, deviceToken });
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/push/subscribe/update'),
    body: StrictObject({ deviceToken: Token, deviceNewToken: Token }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      // A token held by another taxpayer does not match and ends in the same 404 as an unknown
      // one.
      const entry = push().subscriptions.find(
        (item) => item.inn === inn && item.deviceToken === request.body.deviceToken,
      );
      if (!entry) throw notFound('This device is not subscribed');
      // Changes the stored entry in place, so the subscription keeps its position and its
      // taxpayer.
      entry.deviceToken = request.body.deviceNewToken;
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/push/unsubscribe'),
    body: StrictObject({ deviceToken: Token }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      // Removing a token that is not held changes nothing and still answers 200.
      push().subscriptions = push().subscriptions.filter(
        (item) => !(item.inn === inn && item.deviceToken === request.body.deviceToken),
      );
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/notification/subscriptions'),
    handler: (request) => categoriesOf(context, sessionOf(request).inn),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/notification/subscriptions/update'),
    body: Type.Array(Category, { maxItems: 50 }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const current = categoriesOf(context, inn);
      const sent = request.body;
      // Equal length plus a match for each current category means none is dropped, added or
      // renamed; the order is free. With three categories, two sent items fail on length, and
      // three with one renamed fail on the name. What can differ is the three channel switches.
      const same =
        sent.length === current.length &&
        current.every((category) =>
          sent.some(
            (item) =>
              item.categoryId === category.categoryId &&
              item.categoryName === category.categoryName,
          ),
        );
      if (!same) throw badRequest('categories', 'Not the list of categories');
      // Replaces the taxpayer's whole list, in the order sent; later reads and updates start from
      // it.
      push().categories[inn] = sent.map((item) => ({ ...item }));
      return {};
    },
  });
};

/** `GET /__sandbox/push`: what the devices and taxpayers hold. */
export const pushControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/__sandbox/push',
    // Answers for all taxpayers at once; categories are keyed by inn.
    handler: () => context.state.push,
  });
};
