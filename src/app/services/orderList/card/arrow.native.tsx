/*
 * Draws the title's arrow without the `background` its browser counterpart sets.
 */
import { IconWhiteRight } from '@/app/components/icons';

export function ArrowIcon({ size }: { size: number }) {
  return <IconWhiteRight size={size} />;
}
