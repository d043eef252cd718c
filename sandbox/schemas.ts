import { Type, type TProperties } from '@fastify/type-provider-typebox';

/** An object with the given fields and no other: the sandbox refuses what a peer would not read. */
export const StrictObject = <P extends TProperties>(properties: P) =>
  Type.Object(properties, { additionalProperties: false });
