import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { ExpectTime } from '../common';
import type { StatusLine } from './statusText';

export interface StatusLineViewProps {
  line: StatusLine;
  /** The background the line is read on, for the contrast of its coloured parts. */
  background?: string;
  /** Plain texts in the small grey of the map bubble instead of the header's h2. */
  bubble?: boolean;
}

/** One status line of the header or the map bubble. */
export function StatusLineView({ line, background = '#ffffff', bubble = false }: StatusLineViewProps) {
  const theme = useThemeCtx();
  // The theme's orange is too light for small text on white: a shade of it that reads.
  const active = readableOn(theme.TEXT_COLOR.ACTIVE, background);
  const second = readableOn(theme.TEXT_COLOR.SECOND, background);
  switch (line.kind) {
    case 'text':
      if (bubble) return <Txt h1 color={second}>{line.text}</Txt>;
      return line.large ? <Txt h3>{line.text}</Txt> : <Txt h2 lineHeight={15}>{line.text}</Txt>;
    case 'expect':
      return typeof line.time === 'number' ? <ExpectTime time={line.time} /> : null;
    case 'distance':
      return (
        <Txt h1 color={second}>
          距离
          <Txt h1 bold color={active}>
            {line.text}
          </Txt>
        </Txt>
      );
    case 'noPosition':
      return (
        <Txt h1 bold color={active}>
          请开启定位权限
        </Txt>
      );
    case 'remaining':
      return (
        <Txt h1 color={second}>
          服务中，剩余
          <Txt h1 color={active}>{`${line.minutes}分钟`}</Txt>
        </Txt>
      );
    case 'served':
      return (
        <>
          <Txt h2 lineHeight={15}>
            已服务
            <Txt h2 bold color={active}>{`${line.served}分钟`}</Txt>
            ，还剩
            <Txt h2 bold color={active}>{`${line.left}分钟`}</Txt>
          </Txt>
          <Txt h2 lineHeight={15}>
            套餐时长
            <Txt h2 bold color={active}>
              {line.total}
            </Txt>
            分钟
          </Txt>
        </>
      );
  }
}
