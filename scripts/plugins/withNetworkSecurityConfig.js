// Cleartext HTTP: off in the application element, and where a build must reach an http host (the
// sandbox of a development build), allowed for exactly those hosts through a network security
// config. The debug variants, which load their code from the development server on any address,
// get a config of their own that allows cleartext everywhere.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';
const DEBUG_VARIANTS = ['debug', 'debugOptimized'];

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The host names of the http:// addresses among the given ones, once each. */
const cleartextHostsOf = (addresses) => {
  const hosts = new Set();
  for (const address of addresses) {
    let url;
    try {
      url = new URL(address.trim());
    } catch {
      continue;
    }
    if (url.protocol === 'http:' && url.hostname) hosts.add(url.hostname.replace(/^\[|\]$/g, ''));
  }
  return [...hosts];
};

/** The network security config that allows cleartext to the given hosts only. */
const releaseConfigXml = (hosts) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');

const debugConfigXml = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- debug builds load their code from the development server on any address -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');

const writeResource = (appRoot, variant, contents) => {
  const folder = path.join(appRoot, 'src', variant, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${RESOURCE}.xml`), contents);
};

function withNetworkSecurityConfig(config, { cleartextHosts = [] } = {}) {
  const hosts = cleartextHostsOf(cleartextHosts);
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
      if (hosts.length > 0) application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
      else delete application.$['android:networkSecurityConfig'];
    }
    return mod;
  });
  if (hosts.length === 0) return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appRoot = path.join(mod.modRequest.platformProjectRoot, 'app');
      writeResource(appRoot, 'main', releaseConfigXml(hosts));
      for (const variant of DEBUG_VARIANTS) writeResource(appRoot, variant, debugConfigXml());
      return mod;
    },
  ]);
}

module.exports = withNetworkSecurityConfig;
module.exports.cleartextHostsOf = cleartextHostsOf;
module.exports.releaseConfigXml = releaseConfigXml;
