// The offices map and the visit's map: GET taxAuthority/near (the offices within searchRadius
// metres of a point); the stand-in of the map service's script (/mapsapi/2.1/, the sandbox key
// and lang "ru_RU" only) that draws plain SVG and geocodes the fixture streets; the pages of the
// map applications' route addresses and of the multifunctional centres' portal, which show what
// they received.
import { Type } from '@fastify/type-provider-typebox';
import { requireBearer } from '../auth';
import { readMapApiKey } from '../env';
import { distanceInMetres, geocodedStreets, nearOffices } from '../fixtures/nearOffices';
import { StrictObject, route, type SandboxRoutes } from '../route';

/**
 * Gives both addresses of a path, so one registration serves the personal API and its demo twin;
 * the handler tells them apart by the matched address.
 */
const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

/**
 * Replaces the five characters special to HTML with decimal references in a single pass, so the
 * ampersand of a new reference is not escaped again: "<b>" becomes "&#60;b&#62;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Plain SVG, no tiles: the element shows its centre and zoom, each placemark a labelled circle.
const mapScript = (streets: typeof geocodedStreets) => `(function () {
  var streets = ${JSON.stringify(streets).replace(/</g, '\\u003c')};
  var NS = 'http://www.w3.org/2000/svg';
  function MapStandIn(element, state) {
    var self = this;
    this.element = typeof element === 'string' ? document.getElementById(element) : element;
    this.center = state.center;
    this.zoom = state.zoom;
    this.controls = state.controls || [];
    this.marks = [];
    this.geoObjects = { add: function (mark) { self.marks.push(mark); self.draw(); } };
    this.draw();
  }
  MapStandIn.prototype.setCenter = function (center, zoom) {
    this.center = center;
    if (zoom != null) this.zoom = zoom;
    this.draw();
    return Promise.resolve();
  };
  MapStandIn.prototype.draw = function () {
    var el = this.element;
    el.setAttribute('data-center', this.center.join(','));
    el.setAttribute('data-zoom', String(this.zoom));
    el.setAttribute('data-controls', String(this.controls.length));
    var svg = document.createElementNS(NS, 'svg');
    svg.setAttribute('viewBox', '0 0 100 100');
    svg.setAttribute('width', '100%');
    svg.setAttribute('height', '100%');
    var ground = document.createElementNS(NS, 'rect');
    ground.setAttribute('width', '100');
    ground.setAttribute('height', '100');
    ground.setAttribute('fill', '#e4ebf2');
    svg.appendChild(ground);
    var scale = Math.pow(2, this.zoom) / 4;
    for (var i = 0; i < this.marks.length; i += 1) {
      var coords = this.marks[i].coords;
      var dot = document.createElementNS(NS, 'circle');
      dot.setAttribute('cx', String(50 + (coords[1] - this.center[1]) * scale));
      dot.setAttribute('cy', String(50 - (coords[0] - this.center[0]) * scale));
      dot.setAttribute('r', '4');
      dot.setAttribute('fill', '#1f5fa8');
      dot.setAttribute('data-testid', 'placemark');
      dot.setAttribute('data-coords', coords.join(','));
      var title = document.createElementNS(NS, 'title');
      title.textContent = 'Метка';
      dot.appendChild(title);
      svg.appendChild(dot);
    }
    el.innerHTML = '';
    el.appendChild(svg);
  };
  function Placemark(coords) { this.coords = coords; }
  function geocode(address) {
    var found = streets.filter(function (s) { return String(address).indexOf(s.street) >= 0; });
    var objects = found.map(function (s) {
      return { geometry: { getCoordinates: function () { return [s.latitude, s.longitude]; } } };
    });
    return Promise.resolve({
      geoObjects: {
        getLength: function () { return objects.length; },
        get: function (index) { return objects[index] || null; },
      },
    });
  }
  window.ymaps = {
    ready: function (callback) {
      var done = Promise.resolve();
      if (callback) done.then(callback);
      return done;
    },
    Map: MapStandIn,
    Placemark: Placemark,
    geocode: geocode,
  };
})();
`;

/**
 * The search, the script and the portal page are registered through the route helper. The pages of
 * the map applications use app.get with no query schema, because they have to accept and show
 * whatever parameters a map link carries.
 */
export const taxOfficesMapRoutes: SandboxRoutes = (app) => {
  // GET taxAuthority/near?latitude=&longitude=&searchRadius=: the offices within the radius
  route(app, {
    method: 'GET',
    url: personal('/taxAuthority/near'),
    query: StrictObject({
      latitude: Type.Number({ minimum: -90, maximum: 90 }),
      longitude: Type.Number({ minimum: -180, maximum: 180 }),
      searchRadius: Type.Integer({ minimum: 1, maximum: 1_000_000 }),
    }),
    handler: (request) => {
      // routeOptions.url is the registered pattern and not the text the client sent, so the realm
      // depends only on which of the two addresses matched. This check must stay ahead of the
      // search, which itself looks at no session.
      requireBearer(request, {
        realm: (request.routeOptions.url ?? '').startsWith('/ormk-demo/') ? 'demo' : 'auth',
      });
      // The schema has already checked the ranges and turned the query text into numbers, so the
      // distance is computed on numeric values.
      const { latitude, longitude, searchRadius } = request.query;
      // The limit is inclusive: an office exactly searchRadius metres away is kept. The fixture
      // order is preserved, and a point with no office in reach gives an empty array with status
      // 200.
      return nearOffices.filter(
        (office) => distanceInMetres({ latitude, longitude }, office) <= searchRadius,
      );
    },
  });

  // Read once, when the routes are registered; a later change of the setting does not affect a
  // running server.
  const key = readMapApiKey();
  route(app, {
    method: 'GET',
    url: '/mapsapi/2.1/',
    query: StrictObject({
      apikey: Type.String({ maxLength: 64 }),
      lang: Type.String({ maxLength: 8 }),
    }),
    handler: (request, reply) => {
      // Both values must match exactly, including the case of ru_RU. A request that omits either
      // one fails the schema earlier and does not get this 403.
      if (request.query.apikey !== key || request.query.lang !== 'ru_RU') {
        return reply.code(403).type('text/plain; charset=utf-8').send('Invalid API key');
      }
      // The text is built anew for each request with the streets embedded as JSON. In the page,
      // geocode searches that embedded list, so looking up an address sends no further request,
      // and an address containing none of the streets gives a result of length 0.
      return reply.type('application/javascript; charset=utf-8').send(mapScript(geocodedStreets));
    },
  });

  // the route pages of the map applications: what they received, as a person would read it
  app.get<{ Params: { service: string; '*': string } }>(
    '/pages/maps/:service/*',
    (request, reply) => {
      const { service } = request.params;
      // request.url holds only the path and query, and the URL constructor needs an absolute
      // address, so a base is supplied; its host is never shown.
      const url = new URL(request.url, 'http://sandbox');
      // Goes through the entries in the order they were sent, so a repeated parameter keeps each
      // of its values: a=1&a=2 gives two rows. The values are decoded at this point, which is why
      // names and values are both escaped here.
      const rows = [...url.searchParams.entries()]
        .map(([name, value]) => `<li><b>${escapeHtml(name)}</b>: ${escapeHtml(value)}</li>`)
        .join('');
      // The service and the rest of the path also come from the request and are escaped like the
      // rows. An empty rest, as in /pages/maps/apple/, is shown as a slash.
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="ru"><title>Маршрут</title><h1>Маршрут: ${escapeHtml(service)}</h1>` +
            `<p>Путь: ${escapeHtml(request.params['*'] || '/')}</p><ul>${rows}</ul></html>`,
        );
    },
  );

  route(app, {
    method: 'GET',
    url: '/pages/mfc/',
    // A fixed page that reads nothing from the request and asks for no session.
    handler: (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html lang="ru"><title>Портал МФЦ</title><h1>Портал МФЦ</h1></html>'),
  });
};
