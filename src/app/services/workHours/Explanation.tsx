import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

/** "例如选择【01:00】代表【01:00~02:00】都可以预约哦", the examples in green. */
export function Example() {
  const theme = useThemeCtx();
  const green = readableOn(theme.GREEN);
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
