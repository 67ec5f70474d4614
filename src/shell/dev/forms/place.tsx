export function PlaceEditorsSection() {
  return null;
}
