/*
 * Turns what goes wrong in a request into a JSON reply. Route code throws a SandboxHttpError,
 * which carries its own status, body and headers, and errorHandler sends these as they stand. A
 * validation failure becomes a 400 about its first issue, with the field name worked out from the
 * ajv pointer. Other errors keep a status code of 400 or more, or else become a 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** Thrown by route code to answer with a given status and JSON body. */
export class SandboxHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

/** 400 naming the field that is wrong. */
export const badRequest = (field: string, message: string) =>
  new SandboxHttpError(400, { error: 'bad_request', field, message });

export const notFound = (message = 'Not found') =>
  new SandboxHttpError(404, { error: 'not_found', message });

type ValidationIssue = {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  message?: string;
};

/**
 * Turns /filter/codes/0 into filter.codes.0; the empty pointer, which means the whole value, gives
 * an empty string.
 */
const pathToField = (instancePath: string) =>
  instancePath.split('/').filter(Boolean).map(decodePointer).join('.');

/**
 * The order matters: ~01 stands for the text ~1, and replacing ~0 first would turn it into a
 * slash.
 */
const decodePointer = (token: string) => token.replace(/~1/g, '/').replace(/~0/g, '~');

/** The dotted name of the field an ajv issue is about. */
export const fieldOfIssue = (issue: ValidationIssue, context: string) => {
  const base = pathToField(issue.instancePath);
  const join = (name: unknown) => (base ? `${base}.${String(name)}` : String(name));
  // For a missing or an extra property ajv points at the parent object and puts the name in
  // params: /filter with taxCode missing gives filter.taxCode.
  if (issue.keyword === 'required') return join(issue.params.missingProperty);
  if (issue.keyword === 'additionalProperties') return join(issue.params.additionalProperty);
  return base || context;
};

const describeIssue = (issue: ValidationIssue, field: string) => {
  if (issue.keyword === 'required') return `${field} is required`;
  if (issue.keyword === 'additionalProperties') return `${field} is not expected here`;
  return `${field} ${issue.message ?? 'is invalid'}`;
};

/** Answers every failure as JSON: validation issues name their field. */
export const errorHandler = (
  error: FastifyError & { validation?: ValidationIssue[]; validationContext?: string },
  request: FastifyRequest,
  reply: FastifyReply,
) => {
  if (error instanceof SandboxHttpError) {
    return reply.status(error.status).headers(error.headers).send(error.body);
  }
  if (error.validation && error.validation.length > 0) {
    const issue = error.validation[0];
    const context = error.validationContext ?? 'body';
    const field = fieldOfIssue(issue, context);
    return reply
      .status(400)
      .send({ error: 'bad_request', field, in: context, message: describeIssue(issue, field) });
  }
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  // Only server errors are logged; a 4xx is the caller's mistake and goes back in the reply alone.
  if (status >= 500) request.log.error(error);
  return reply.status(status).send({
    error: status >= 500 ? 'server_error' : status === 413 ? 'payload_too_large' : 'bad_request',
    message: error.message,
  });
};
