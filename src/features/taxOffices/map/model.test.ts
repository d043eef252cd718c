/*
 * Checks the helpers behind the offices map: the conversions between zoom, shown span and search
 * radius, the cutting of a phone and a fax out of one text, and the mapping of an answer to map
 * offices. Inputs are plain literals, and nothing is rendered or mocked. The expected links are
 * read from the same settings that the mapping reads, so they follow a change of the configured
 * addresses.
 */
import { getMapSettings } from '@/core/config/mapSettings';
import {
  INITIAL_LONGITUDE_DELTA,
  clearPhone,
  getDeltaFromZoom,
  getFax,
  getPhone,
  getSearchRadius,
  getZoomFromDelta,
  mapTaxInspections,
} from './model';

describe('zoom and search radius', () => {
  it.each([
    [19, 1000],
    [14, 1000],
    [13, 1000],
    [12, 5000],
    [11, 10000],
    [10, 20000],
    [9, 30000],
    [8, 60000],
    [7, 120000],
    [6, 240000],
    [1, 240000],
  ])('at zoom %i searches %i metres', (zoom, radius) => {
    // Zooms 19, 14 and 13 share the 1000 of close views, 12 to 7 come from the table, and 6 and 1
    // fall back to 240000.
    expect(getSearchRadius(zoom)).toBe(radius);
  });

  it.each([1, 6, 12, 14, 19])('reads zoom %i back from its span', (zoom) => {
    expect(getZoomFromDelta(getDeltaFromZoom(zoom))).toBe(zoom);
  });

  // The span is 360 / 2 ** 12. Widened 1.3 times it gives log2 of about 11.62, which rounds back
  // to 12; widened 1.5 times it gives about 11.42, which rounds to 11.
  it('starts on the span of zoom 12, rounding a pinch to the nearest level', () => {
    expect(INITIAL_LONGITUDE_DELTA).toBe(0.087890625);
    expect(getZoomFromDelta(0.087890625 * 1.3)).toBe(12);
    expect(getZoomFromDelta(0.087890625 * 1.5)).toBe(11);
  });
});

describe('phone texts', () => {
  it.each([
    [
      'a number and a fax',
      '+7 (495) 400-00-02, факс: +7 (495) 400-00-03',
      '+7 (495) 400-00-02',
      '+7 (495) 400-00-03',
    ],
    ['two numbers', '+7 (495) 400-00-33, +7 (495) 400-00-34', '+7 (495) 400-00-33', ''],
    ['a number with a word', 'тел. 8 (800) 222-22-22', '8 (800) 222-22-22', ''],
    ['nothing', '', '', ''],
  ])('of %s give the phone and the fax', (_, text, phone, fax) => {
    expect(getPhone(text)).toBe(phone);
    // Two plain numbers give no fax: a part counts as one when it starts with «факс».
    expect(getFax(text)).toBe(fax);
  });

  it('keep only digits, blanks, "-", "(", ")" and "+"', () => {
    expect(clearPhone(' факс: +7 (495) 400-00-03 ')).toBe('+7 (495) 400-00-03');
  });
});

describe('offices of the map', () => {
  // The first entry has a doubled comma in its address, the second a null address and no e-mail at
  // all.
  const near = [
    {
      taxCode: '7702',
      taxAuthorityType: 'ICVZ',
      latitude: 55.779,
      longitude: 37.629,
      cvzAddress: '129090, г. Москва,, ул. Щепкина, д. 8',
      name: 'Инспекция № 2 по г. Москве',
      email: 'i7702@ormosfera.example',
      phone: '+7 (495) 400-00-02, факс: +7 (495) 400-00-03',
      workTime: 'пн-пт',
    },
    {
      taxCode: '77001',
      taxAuthorityType: 'MFC',
      latitude: 55.75,
      longitude: 37.63,
      cvzAddress: null,
      name: 'МФЦ района Китай-город',
      phone: '',
    },
  ];

  it('tell an inspectorate from a centre by the kind word in any case', () => {
    const { cvzUrl, cvzUrlHref, mfcUrl } = getMapSettings();
    const [office, centre] = mapTaxInspections(near);
    expect(office).toMatchObject({
      id: '7702',
      isTaxInspection: true,
      type: 'icvz',
      subTitle: 'Налоговая инспекция',
      fullTitle: '7702-Инспекция № 2 по г. Москве',
      address: '129090, г. Москва, ул. Щепкина, д. 8',
      phone: '+7 (495) 400-00-02',
      fax: '+7 (495) 400-00-03',
      url: cvzUrl,
      href: cvzUrlHref,
    });
    expect(centre).toMatchObject({
      isTaxInspection: false,
      type: 'mfc',
      subTitle: 'Многофункциональный центр',
      fullTitle: 'МФЦ района Китай-город',
      address: '',
      email: '',
      url: mfcUrl,
      href: mfcUrl,
    });
  });
});
