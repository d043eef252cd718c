import {
  Type,
  type TObject,
  type TSchema,
  type TUndefined,
  type TypeBoxTypeProvider,
} from '@fastify/type-provider-typebox';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  HTTPMethods,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
} from 'fastify';
import type { SandboxContext } from './context';
import { badRequest } from './errors';
import { StrictObject } from './schemas';

export { StrictObject } from './schemas';

/** Digits only, of the given length (an INN, a code). */
export const Digits = (length?: number) =>
  Type.String({ pattern: length ? `^\\d{${length}}$` : '^\\d+$' });

/** The query of a route that takes none: any parameter is refused. */
export const NoQuery = StrictObject({});

type NoParams = TObject<Record<never, never>>;

type RouteSchema<Q extends TSchema, B extends TSchema, P extends TSchema> = {
  querystring: Q;
  body: B;
  params: P;
};

/** A request whose query, body and params TypeBox types from the route's schemas. */
export type SandboxRequest<
  Q extends TSchema,
  B extends TSchema,
  P extends TSchema,
> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  RouteSchema<Q, B, P>,
  TypeBoxTypeProvider
>;

export type RouteDefinition<Q extends TSchema, B extends TSchema, P extends TSchema> = {
  method: HTTPMethods | HTTPMethods[];
  /** One path or several that share the handler (e.g. a back end and its demo twin). */
  url: string | string[];
  /** Query parameters; when left out, any parameter is refused. */
  query?: Q;
  /** Body; when left out, only an empty body is accepted. */
  body?: B;
  params?: P;
  handler: (
    request: SandboxRequest<Q, B, P>,
    reply: FastifyReply,
    context: SandboxContext,
  ) => unknown;
};

/** A feature's routes: one function that adds them to the sandbox. */
export type SandboxRoutes = (app: FastifyInstance, context: SandboxContext) => void;

const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body).length === 0);

/** Adds a route whose query and body are checked against their schemas before the handler. */
export const route = <
  Q extends TSchema = typeof NoQuery,
  B extends TSchema = TUndefined,
  P extends TSchema = NoParams,
>(
  app: FastifyInstance,
  definition: RouteDefinition<Q, B, P>,
) => {
  const urls = Array.isArray(definition.url) ? definition.url : [definition.url];
  const methods = Array.isArray(definition.method) ? definition.method : [definition.method];
  // Fastify refuses a body schema on GET and HEAD, so those are added apart, without a body.
  const bodiless = methods.filter((method) => method === 'GET' || method === 'HEAD');
  const withBody = methods.filter((method) => method !== 'GET' && method !== 'HEAD');
  for (const url of urls) {
    for (const [group, body] of [
      [bodiless, undefined],
      [withBody, definition.body],
    ] as const) {
      if (group.length > 0) add(app, definition, url, [...group], body);
    }
  }
};

const add = <Q extends TSchema, B extends TSchema, P extends TSchema>(
  app: FastifyInstance,
  definition: RouteDefinition<Q, B, P>,
  url: string,
  method: HTTPMethods[],
  body: B | undefined,
) => {
  const schema = {
    querystring: definition.query ?? NoQuery,
    ...(body ? { body } : {}),
    ...(definition.params ? { params: definition.params } : {}),
  } as RouteSchema<Q, B, P>;
  app.withTypeProvider<TypeBoxTypeProvider>().route({
    method,
    url,
    schema,
    preValidation: body
      ? undefined
      : async (request) => {
          if (!isEmptyBody(request.body)) throw badRequest('body', 'no body is expected here');
        },
    handler: async (request, reply) => {
      const result = await definition.handler(request, reply, app.sandbox);
      if (reply.sent) return reply;
      if (result === undefined) return reply.status(204).send();
      return result;
    },
  });
};
