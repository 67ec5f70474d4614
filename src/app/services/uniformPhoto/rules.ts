import { webPageUrl } from '@/config';
import type { PartnerRecord } from '@/data/hooks/resource';
import { toDistanceDetail, type GeoPoint } from '@/device/location';

/** The nearest distance that counts while there is no studio at all, loading included. */
const NO_STUDIO_DISTANCE = 10000;
/** Beyond this many metres to the nearest studio the electronic photo is offered instead. */
const STUDIO_REACH = 15000;
const DEFAULT_FEE = 50;

export interface StudioRow {
  partner: PartnerRecord;
  /** Metres. */
  distance: number;
  distanceText: string;
}

/** The studios nearest first; equal distances keep the server's order. */
export function studiosByDistance(partners: readonly PartnerRecord[], position: GeoPoint): StudioRow[] {
  return partners
    .map((partner) => {
      const { num, str } = toDistanceDetail(position, partner.pos ?? {});
      return { partner, distance: num, distanceText: str };
    })
    .sort((a, b) => a.distance - b.distance);
}

export function nearestDistance(rows: readonly StudioRow[]): number {
  return rows.length === 0 ? NO_STUDIO_DISTANCE : Math.min(...rows.map((row) => row.distance));
}

export const offersPhotoUpload = (nearest: number): boolean => nearest > STUDIO_REACH;

/** The fee in yuan; a record without one costs the usual 50, a fee of 0 stays 0. */
export function studioFee(partner: Partial<Pick<PartnerRecord, 'price'>>): number {
  return typeof partner.price === 'number' ? partner.price : DEFAULT_FEE;
}

/** The page the studio opens to upload the technician's photos; a missing id stays empty. */
export function uploadPageUrl(partnerId: string | undefined, staffId: string | undefined): string {
  const pid = encodeURIComponent(partnerId ?? '');
  const sid = encodeURIComponent(staffId ?? '');
  return webPageUrl(`upload-staff?pid=${pid}&sid=${sid}`);
}

/** The storage key of the front photo at `index`, made when it is uploaded; the form adds the suffix. */
export function profileImgKey(userId: string, index: number, now: number): string {
  return `staff:profileImg:${userId}:${index}:${now}`;
}
