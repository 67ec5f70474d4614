export { IconFirstTime as ClockIcon, IconActiveDown as DownIcon } from '@/app/components/icons';
