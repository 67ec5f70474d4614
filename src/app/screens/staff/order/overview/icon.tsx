import { IconActiveDown, IconFirstTime, type IconProps } from '@/app/components/icons';

// The collapsed card's two icons, each one box in the browser: three hundred cards show them.
export const ClockIcon = (props: IconProps) => <IconFirstTime background {...props} />;
export const DownIcon = (props: IconProps) => <IconActiveDown background {...props} />;
