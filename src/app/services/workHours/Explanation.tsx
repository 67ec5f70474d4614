import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

/** "例如选择【01:00】代表【01:00~02:00】都可以预约哦", the examples in green. */
export function Example() {
  const theme = useThemeCtx();
  // The editor shows it on the sheet's grey, the grid on white: dark enough for both.
  const green = readableOn(theme.GREEN, theme.BACKGROUND_COLOR);
  return (
    <Txt h3 c2 lineHeight={20}>
      例如选择
      <Txt h3 bold color={green}>
        【01:00】
      </Txt>
      代表
      <Txt h3 bold color={green}>
        【01:00~02:00】
      </Txt>
      都可以预约哦
    </Txt>
  );
}
