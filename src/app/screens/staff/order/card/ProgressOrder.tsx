import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getConsumeDetail } from '@/app/utils';
import { LinearView } from '@/kit/gradient';
import { Arc } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { useOrderContent } from './context';

const MINUTE = 60000;
const UPDATE_MS = 5000;
const OPENING_MS = 30;
const OPENING_STEPS = 40;
const FULL = 2 * Math.PI;
// The fill is built of fortieths; one step may end a hair short of the share it aims at.
const EPSILON = 1e-9;

/** The share of the service time passed, to two decimals; 0 while it cannot be told. */
function shareOf(minutes: number, duration: number): number {
  const share = Math.round((minutes / duration) * 100) / 100;
  return Number.isFinite(share) ? share : 0;
}

/** Elapsed service minutes: whole ones when first shown, then exact ones every 5 s while in service. */
function useElapsedMinutes(start: number | undefined, inService: boolean): number {
  const [minutes, setMinutes] = useState(() => (start ? Math.floor((Date.now() - start) / MINUTE) : 0));
  useEffect(() => {
    if (!inService || !start) return undefined;
    const timer = setInterval(() => setMinutes((Date.now() - start) / MINUTE), UPDATE_MS);
    return () => clearInterval(timer);
  }, [inService, start]);
  return minutes;
}

/** The fill drawn: once, on first show, it grows to the share in 40 steps of 30 ms; after that it is the share. */
function useOpeningFill(share: number): number {
  const latest = useRef(share);
  latest.current = share;
  const [opening, setOpening] = useState<number | null>(() => (share > 0 ? 0 : null));
  const animates = useRef(share > 0).current;
  useEffect(() => {
    if (!animates) return undefined;
    let fill = 0;
    const timer = setInterval(() => {
      const target = latest.current;
      fill = Math.min(fill + target / OPENING_STEPS, target);
      if (fill >= target - EPSILON || fill >= 1) {
        clearInterval(timer);
        setOpening(null);
      } else {
        setOpening(fill);
      }
    }, OPENING_MS);
    return () => clearInterval(timer);
  }, [animates]);
  return opening ?? share;
}

/** The paid packages' names, latest first, at most two, and how many more there are. */
function packageLines(consume: Parameters<typeof getConsumeDetail>[0] | undefined): { names: string[]; more: number } {
  const paid = getConsumeDetail(consume ?? []).payed.pkgConsume;
  const names = paid
    .slice(-2)
    .reverse()
    .map((entry) => entry.name ?? '');
  return { names, more: Math.max(paid.length - 2, 0) };
}

export interface ProgressOrderProps {
  size?: number;
  border?: number;
}

/** The ring of an order in service: it fills as the service time passes, with the time left inside it. */
export const ProgressOrder = memo(function ProgressOrder({ size = 162, border = 15 }: ProgressOrderProps) {
  const theme = useThemeCtx();
  const { time, status, consume } = useOrderContent();
  const minutes = useElapsedMinutes(time.start, status === '到达');
  const share = shareOf(minutes, time.duration);
  const fill = Math.min(useOpeningFill(share), 1);
  const remaining = time.duration >= minutes ? `${time.duration - Math.round(minutes)}分钟` : '已超出服务时间';
  const { names, more } = useMemo(() => packageLines(consume), [consume]);
  const inner = size - border;

  return (
    <View style={styles.column}>
      <LinearView
        color="#FFB53D,#FF7451/0.5,-0.1:0.5,1.1"
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <View style={[styles.face, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <Txt size={11} color="#414141" style={styles.light}>
            套餐
          </Txt>
          <View style={styles.names}>
            {names.map((name, index) => (
              <Txt key={index} bold h2>
                {name}
              </Txt>
            ))}
            {more > 0 && <Txt bold h2>{`等${more}项`}</Txt>}
          </View>
          <Txt size={12} style={styles.light}>
            剩余时间
          </Txt>
          <Txt size={14} bold>
            {remaining}
          </Txt>
        </View>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="服务进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        >
          <Arc
            size={size}
            innerRadius={inner / 2 - 1}
            outerRadius={size}
            startAngleRad={FULL * fill}
            endAngleRad={FULL}
            color="#D9D9D9"
          />
        </View>
      </LinearView>
      <View style={styles.notes}>
        <Txt h2 bold color={readableOn(theme.TEXT_COLOR.ACTIVE)}>
          加钟享更高提成，还能有更多首页推荐机会哦
        </Txt>
        <Txt h2 bold mt={4}>
          服务结束后，由客户确认订单完成
        </Txt>
        <Txt h3 bold color={readableOn(theme.ORANGE)} mt={4}>
          (1小时未确认将自动结束订单)
        </Txt>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  face: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 2, shadowColor: '#FF7451' },
      default: { shadowColor: '#FF7451', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
    }),
  },
  light: { fontWeight: '300' },
  names: { alignItems: 'center', marginBottom: 10, marginTop: 2 },
  notes: { alignItems: 'center', marginTop: 12 },
});
