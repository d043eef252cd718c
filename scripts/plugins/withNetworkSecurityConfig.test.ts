/*
 * Checks the plugin's two pure helpers on plain values: which hosts are picked out of a list of
 * addresses, and the XML written for them.
 */
import { cleartextHostsOf, releaseConfigXml } from './withNetworkSecurityConfig';

describe('network security config of a development build', () => {
  // Two ports of localhost give one entry, because the set holds host names without ports.
  it.each<[string[], string[]]>([
    [['http://localhost:8080'], ['localhost']],
    [['http://localhost:8080', 'http://localhost:9090/api', 'https://lk.example'], ['localhost']],
    [
      ['http://10.0.2.2:8080', ' http://mock.local '],
      ['10.0.2.2', 'mock.local'],
    ],
    [['http://[::1]:8080'], ['::1']],
    [['', 'not a url', 'https://lk.example', 'ftp://files'], []],
  ])('allows cleartext from %j to %j only', (addresses, hosts) => {
    expect(cleartextHostsOf(addresses)).toEqual(hosts);
  });

  it('lists each host as a domain under a base config that refuses cleartext', () => {
    const xml = releaseConfigXml(['localhost', 'mock.local']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The space after "domain" keeps the pattern off the enclosing domain-config element.
    expect([...xml.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1])).toEqual([
      'localhost',
      'mock.local',
    ]);
  });
});
