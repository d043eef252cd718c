/*
 * Sends the requests pinned in the fixtures to a running server and checks that a trusted person
 * is refused or let through just as the fixtures say, under no code and under each section's code
 * alone. The grant is state shared on the server, so a test sets it before it sends, and the
 * requests go one after another. A last test turns the check round: it resolves the pinned
 * requests to registered routes and reports any guarded route that none of them reaches.
 */
import {
  fileHoldings,
  holdersOf,
  openHoldings,
  ownerChanges,
  ownerOnlyHoldings,
  sectionHoldings,
} from './fixtures/sectionHoldings';
import { serveForTests } from './testing';
import { guardedRoutesOf, type GuardedRoute } from './trustedAccess';
import { trustedTestingOf } from './trustedTesting';

const server = serveForTests();
const { trusted, owner, openEverySection, openSections, concrete, send, refused } =
  trustedTestingOf(server);

// every code once, and no code
const GRANTS = [[], ...sectionHoldings.map(({ code }) => [code])];

type Sent = { method: string; url: string };

// the framework answers a HEAD of every GET by its handler: each held GET is held as a HEAD too
const withHeads = (held: readonly Sent[]): Sent[] =>
  held.flatMap((request) =>
    request.method === 'GET' ? [request, { method: 'HEAD', url: request.url }] : [request],
  );

describe('what each section holds, as pinned apart from the tables', () => {
  // Two sections may hold the same request. Keying by method and address sends it once, and its
  // holders are looked up again in the test.
  const requests = withHeads([
    ...new Map(
      sectionHoldings
        .flatMap(({ requests: held }) => held)
        .map((request) => [`${request.method} ${request.url}`, request]),
    ).values(),
  ]);

  it('answers each request to a trusted person only with the code of a section that holds it', async () => {
    const asTrusted = await trusted();
    const wrong: string[] = [];
    for (const request of requests) {
      const { method, url } = request;
      const holders = holdersOf(({ requests: held }) =>
        withHeads(held).some((each) => each.method === method && each.url === url),
      );
      for (const grant of GRANTS) {
        openSections(grant);
        const answer = await send(request.method, request.url, asTrusted);
        const open = grant.some((code) => holders.includes(code));
        // Equal values mean a fault either way: refused though a holder's code is open, or let
        // through without one. For a request held by 12001 alone, [] must be refused and [12001]
        // must not; any answer other than the refusal counts as let through.
        if (refused(answer) === open)
          wrong.push(`${method} ${url} with [${grant}]: ${answer.status}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the principal’s own records from him whatever his codes', async () => {
    const [asTrusted, asOwner] = [await trusted(), await owner()];
    const wrong: string[] = [];
    openEverySection();
    for (const request of withHeads([...ownerOnlyHoldings, ...ownerChanges])) {
      const { method, url } = request;
      if (!refused(await send(request.method, request.url, asTrusted)))
        wrong.push(`trusted ${method} ${url}`);
      if (refused(await send(request.method, request.url, asOwner)))
        wrong.push(`owner ${method} ${url}`);
    }
    expect(wrong).toEqual([]);
  });

  it('answers him what is open whatever his codes, with none too', async () => {
    const asTrusted = await trusted();
    openSections([]);
    const wrong: string[] = [];
    for (const request of withHeads(openHoldings)) {
      const answer = await send(request.method, request.url, asTrusted);
      if (refused(answer)) wrong.push(`${request.method} ${request.url}`);
    }
    expect(wrong).toEqual([]);
  });

  it('pins every route of the guarded back ends', () => {
    const routes = guardedRoutesOf(server.running.app).filter(({ url }) => !/-demo[/-]/.test(url));
    // Parameters are filled in and the query is cut off, because the route patterns match a bare
    // path.
    const pinned = [
      ...requests,
      ...withHeads([...ownerOnlyHoldings, ...ownerChanges, ...openHoldings, ...fileHoldings]),
    ].map(({ method, url }) => routeOf(routes, method, concrete(url).split('?')[0]));
    // The comparison is by object identity, which works because routeOf returns an element of this
    // same array.
    const unpinned = routes
      .filter((route) => !pinned.includes(route))
      .map(({ method, url }) => `${method} ${url}`);
    expect(unpinned).toEqual([]);
  });
});

// the registered route a request reaches: a fixed segment before a parameter, as the router does
const routeOf = (routes: readonly GuardedRoute[], method: string, path: string) => {
  const pattern = (url: string) =>
    new RegExp(
      `^${url
        .split('/')
        .map((segment) =>
          segment === '*'
            ? '.+'
            : segment.startsWith(':')
              ? '[^/]+'
              : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
        )
        .join('/')}$`,
    );
  // a wildcard is looser than any parameters
  const looseness = (url: string) =>
    (url.match(/\/:/g) ?? []).length + (url.endsWith('*') ? 100 : 0);
  return routes
    .filter((route) => route.method === method && pattern(route.url).test(path))
    .sort((first, second) => looseness(first.url) - looseness(second.url))[0];
};
