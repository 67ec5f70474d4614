import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CenterCol, View } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenHeight } from '@/platform/screen';

import { ChasingDots } from './ChasingDots';
import { READABLE_GREY } from './colors';

export interface EmptyPageProps {
  /** What the page says when it has nothing to show; "这里空空如也" when absent. Not shown while loading. */
  value?: ReactNode;
  loading?: boolean;
  /** The page does not fill a sized parent: push the content down from the top instead. */
  notHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The placeholder of a page that is loading or has nothing to show. */
export function EmptyPage({ value, loading, notHeight, style }: EmptyPageProps) {
  const theme = useThemeCtx();
  if (loading) {
    return (
      <View style={[styles.fill, notHeight && { marginTop: ScreenHeight * 0.35 }, style]}>
        <ChasingDots size={65} color={theme.BRAND_COLOR} testID="empty-page-spinner" />
        <Txt h5 color={READABLE_GREY} mt={CONFIG.GAP.FIFTHS}>
          数据加载中
        </Txt>
      </View>
    );
  }
  return (
    <CenterCol style={[styles.fill, notHeight && { marginTop: ScreenHeight * 0.32 }, style]}>
      <Txt h5 color={READABLE_GREY} mt={CONFIG.GAP.FIFTHS}>
        {value ?? '这里空空如也'}
      </Txt>
    </CenterCol>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
