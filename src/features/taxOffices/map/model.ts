/*
 * Holds the map's arithmetic and its office model, with no state and no rendering. Zoom levels
 * turn into spans in degrees and back, and a level also picks the radius to search. Separately,
 * mapTaxInspections turns the raw answer into MapOffice objects, splitting the phone text with the
 * helpers here and taking the site links from the map settings.
 */
import { getMapSettings } from '@/core/config/mapSettings';
import { cleanAddress } from '@/core/utils/text';
import type { MapRegion } from '@/platform/mapView.types';

export const INITIAL_ZOOM = 12;
export const MAX_ZOOM = 19;
export const MIN_ZOOM = 1;

/** The width of the shown region, in degrees, of a zoom level. */
export const getDeltaFromZoom = (zoom: number) => 360 / 2 ** zoom;
/** The zoom level of a shown width, to the nearest whole level. */
export const getZoomFromDelta = (delta: number) => Math.round(Math.log2(360 / delta));

export const INITIAL_LATITUDE_DELTA = getDeltaFromZoom(INITIAL_ZOOM);
export const INITIAL_LONGITUDE_DELTA = getDeltaFromZoom(INITIAL_ZOOM);
/**
 * The region at the starting zoom of 12, where both deltas are 360 / 4096 = 0.087890625 degrees.
 */
export const INITIAL_REGION: MapRegion = {
  latitude: 55.755814,
  longitude: 37.617635,
  latitudeDelta: INITIAL_LATITUDE_DELTA,
  longitudeDelta: INITIAL_LONGITUDE_DELTA,
};

/** The region of a centre at a zoom level. */
export const regionAt = (point: { latitude: number; longitude: number }, zoom: number) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: getDeltaFromZoom(zoom),
  longitudeDelta: getDeltaFromZoom(zoom),
});

/**
 * Keys are whole zoom levels. Levels from 13 up are decided before the lookup, and a level with no
 * entry, such as 6, gets 240000.
 */
export const zoomToRadius: Readonly<Record<number, number>> = {
  12: 5000,
  11: 10000,
  10: 20000,
  9: 30000,
  8: 60000,
  7: 120000,
};
/** The search radius in metres of a zoom level. */
export const getSearchRadius = (zoom: number) =>
  zoom >= 13 ? 1000 : (zoomToRadius[zoom] ?? 240000);

export const TaxAuthorityType = { ICVZ: 'icvz', MFC: 'mfc' } as const;
export type TaxAuthorityKind = (typeof TaxAuthorityType)[keyof typeof TaxAuthorityType];

export const getPhoneParts = (text: string) => text.split(',').map((part) => part.trim());
/**
 * Drops every character but digits, blanks, "-", "(", ")" and "+", so «тел. 8 (800) 222-22-22»
 * becomes "8 (800) 222-22-22".
 */
export const clearPhone = (part: string) => part.replace(/[^0-9\s\-()+]/g, '').trim();
export const getPhone = (text: string) => (text ? clearPhone(getPhoneParts(text)[0]) : '');
/**
 * Looks through the comma-separated parts for one that begins with lower-case «факс». In "+7 (495)
 * 400-00-02, факс: +7 (495) 400-00-03" that is the second part, and clearing it leaves the bare
 * number; with no such part the fax is empty.
 */
export const getFax = (text: string) => {
  if (!text) return '';
  const fax = getPhoneParts(text).find((part) => part.startsWith('факс'));
  return fax ? clearPhone(fax) : '';
};

/** One office of the answer of the offices near a point. */
export type NearTaxAuthority = {
  taxCode: string;
  taxAuthorityType: string;
  latitude: number;
  longitude: number;
  cvzAddress?: string | null;
  name: string;
  email?: string | null;
  phone?: string | null;
  workTime?: string | null;
};

export type MapOffice = {
  id: string;
  taxCode: string;
  isTaxInspection: boolean;
  subTitle: string;
  latitude: number;
  longitude: number;
  address: string;
  title: string;
  fullTitle: string;
  type: TaxAuthorityKind;
  email: string;
  workTime: string;
  phone: string;
  fax: string;
  url: string;
  href: string;
  /**
   * Optional because mapTaxInspections sets neither this flag nor the next one.
   */
  isInContactList?: boolean;
  isByRegistration?: boolean;
};

/**
 * Keeps the order and length of the answer. A kind that is not "icvz" in any letter case, a
 * missing one included, is treated as a centre. Absent e-mail, work time and phone become empty
 * strings, so readers can test them for emptiness without a null check.
 */
export const mapTaxInspections = (answer: readonly NearTaxAuthority[]): MapOffice[] => {
  const { cvzUrl, cvzUrlHref, mfcUrl } = getMapSettings();
  return answer.map((office) => {
    const isTaxInspection =
      String(office.taxAuthorityType ?? '').toLowerCase() === TaxAuthorityType.ICVZ;
    const phone = office.phone ?? '';
    return {
      id: office.taxCode,
      taxCode: office.taxCode,
      isTaxInspection,
      subTitle: isTaxInspection ? 'Налоговая инспекция' : 'Многофункциональный центр',
      latitude: office.latitude,
      longitude: office.longitude,
      address: cleanAddress(office.cvzAddress),
      title: office.name,
      fullTitle: isTaxInspection ? `${office.taxCode}-${office.name}` : office.name,
      type: isTaxInspection ? TaxAuthorityType.ICVZ : TaxAuthorityType.MFC,
      email: office.email ?? '',
      workTime: office.workTime ?? '',
      phone: getPhone(phone),
      fax: getFax(phone),
      url: isTaxInspection ? cvzUrl : mfcUrl,
      href: isTaxInspection ? cvzUrlHref : mfcUrl,
    };
  });
};
