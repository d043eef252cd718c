import Color from './colorModel.web';

// the package itself (it ships no types): the stand-in answers to the same calls
const RealColor: typeof Color = require('color');

// every chain the navigation library calls, on the kinds of colour its themes and styles pass
const inputs = [
  '#ffffff',
  '#000',
  '#1A66FF',
  '#0d0d0d80',
  '#abcd',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.32)',
  'rgba(255, 255, 255, 0.125)',
  'rgba(10, 20, 30, 0.5)',
  'transparent',
  'white',
  'rebeccapurple',
];

/**
 * A label for the test title and the calls it names, written once and run on both implementations.
 */
type Chain = [string, (color: ReturnType<typeof Color>) => unknown];
const chains: Chain[] = [
  ['alpha()', (c) => c.alpha()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(0.2).rgb().string()', (c) => c.lighten(0.2).rgb().string()],
  ['mix(#f2f2f2, 0.5).hex()', (c) => c.mix(RealColor('#f2f2f2'), 0.5).hex()],
  ['mix(rgba(0,0,0,.3)).string()', (c) => c.mix(RealColor('rgba(0, 0, 0, 0.3)')).string()],
];

describe('the web stand-in for the colour package', () => {
  // 12 inputs times 12 chains give 144 cases.
  const cases = inputs.flatMap((input) =>
    chains.map(([name, call]) => [input, name, call] as const),
  );

  it.each(cases)('%s → %s gives what the package gives', (input, name, call) => {
    // the stand-in takes its own instances where the package takes its own
    const own = (color: ReturnType<typeof Color>) =>
      call(
        new Proxy(color, {
          get: (target, key) =>
            key === 'mix'
              ? (other: ReturnType<typeof Color>, weight?: number) =>
                  target.mix(Color(other.string()), weight)
              : Reflect.get(target, key),
        }) as unknown as ReturnType<typeof Color>,
      );
    expect(own(Color(input))).toEqual(call(RealColor(input)));
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    expect(() => RealColor('not-a-colour')).toThrow();
  });

  it('builds from channels and copies an instance', () => {
    expect(Color.rgb(1, 2, 3, 0.5).string()).toBe(RealColor.rgb(1, 2, 3, 0.5).string());
    const tint = Color('#336699').alpha(0.4);
    // #336699 is 51, 102, 153, and the copy must keep the alpha of 0.4 as well.
    expect(Color(tint).string()).toBe('rgba(51, 102, 153, 0.4)');
    expect(Color().string()).toBe(RealColor().string());
  });
});
