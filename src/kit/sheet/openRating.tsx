import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterCol } from '@/kit/layout';
import { Rating } from '@/kit/select';
import { asTxt } from '@/kit/text';

import { openModal } from './openModal';

export interface OpenRatingOptions {
  callback: (stars: number) => void;
  /** Shown under the stars. */
  content?: ReactNode;
}

const SETTLE_MS = 300;

function RatingPanel({ callback, content, close }: OpenRatingOptions & { close: () => void }) {
  const [picked, setPicked] = useState(0);
  const done = useRef(false);

  // A new pick within the pause replaces the pending one, so the callback runs once, with the last pick.
  useEffect(() => {
    if (!picked) return;
    const timer = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      callback(picked);
      close();
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [picked, callback, close]);

  return (
    <CenterCol fl={1}>
      <View style={styles.stars}>
        <Rating value={picked} type="star" size={40} onChange={setPicked} />
      </View>
      {asTxt(content, { bold: true, h6: true })}
    </CenterCol>
  );
}

/** A sheet to pick a number of stars; the pick is handed over 300 ms after it settles. */
export function openRating({ callback, content }: OpenRatingOptions): void {
  openModal({
    title: '选择评分',
    heightPercent: 0.4,
    renderContent: ({ close }) => <RatingPanel callback={callback} content={content} close={close} />,
  });
}

const styles = StyleSheet.create({
  stars: { alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
});
