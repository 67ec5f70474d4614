/*
 * Lays out one row: the logo with an optional extra element on the left, the tip in the stretching
 * middle, and the customer-service button at the right end. It keeps no state; the tip and the
 * button each read the technician's data themselves, so a caller passes neither of them in.
 */
import HEADER_LOGO from '../FirstPage/FrontPageHeader/logo.png';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image';
import { CONFIG } from '@/kit/theme';

import { CustomerServiceMenu } from './menu';
import { Tips } from './Tips';

export interface FrontPageHeaderProps {
  /** Placed right after the logo. */
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The home-style header: the logo, the tips bubble and the customer-service button. */
export function FrontPageHeader({ headerRight, style }: FrontPageHeaderProps) {
  return (
    <View testID="front-page-header" style={[styles.row, { paddingHorizontal: CONFIG.GAP.FIFTHS }, style]}>
      <View style={styles.group}>
        <Image
          testID="front-page-logo"
          source={HEADER_LOGO}
          accessibilityLabel="Oruna"
          style={[styles.logo, { marginRight: CONFIG.GAP.FOURTH }]}
        />
        {headerRight}
      </View>
      <View style={styles.tips}>
        <Tips />
      </View>
      <CustomerServiceMenu />
    </View>
  );
}

/**
 * `tips` takes the width left by its neighbours and pushes its content right, next to the button.
 * The slot stays when `Tips` renders null, so the button does not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 29.1 },
  tips: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
