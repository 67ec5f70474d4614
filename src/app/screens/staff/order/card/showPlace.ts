import type { businessApi } from '@/data/api';
import { MapLinking } from '@/device/ui/maplink';

/** Lets the technician pick a map app showing the customer's address. */
export function showPlace({ detail, loc }: businessApi.ActiveOrderEntry['address']): void {
  void MapLinking.markLocation({ latitude: loc.lat, longitude: loc.lng, title: detail });
}
