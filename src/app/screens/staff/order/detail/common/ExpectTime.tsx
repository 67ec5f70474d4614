import { formatTime } from '@/app/utils/time';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

/** The booking time of the order, as the header and the map bubble show it. */
export function ExpectTime({ time }: { time: number }) {
  const theme = useThemeCtx();
  return (
    <Txt h1 bold>
      预定时间：
      <Txt h1 bold color={readableOn(theme.TEXT_COLOR.ACTIVE)}>
        {formatTime(time, 'notShowAm')}
      </Txt>
    </Txt>
  );
}
