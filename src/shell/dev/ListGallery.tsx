import { ListSection } from './forms/list';

/** The managed list under a filter context with both filter sets, in a development build: a page of its own, so
 * the list scrolls by itself. */
export function ListGallery() {
  return <ListSection />;
}
