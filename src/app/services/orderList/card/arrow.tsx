import { IconWhiteRight } from '@/app/components/icons';

// The title's arrow, one box in the browser.
export function ArrowIcon({ size }: { size: number }) {
  return <IconWhiteRight size={size} background />;
}
