/*
 * Draws a grid of icon buttons for a technician's common functions. On each render the component
 * reads the options and the staff store, a plain function turns them into an ordered list of
 * entries, and each entry becomes one button. One flag adds the identity notice and another
 * chooses between leaving and joining a merchant; the remaining entries are fixed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { changeStaffPhone, useStaffStore } from '@/app/models/merchant';
import { openMyContracts } from '@/app/services/contracts';
import { useOptions } from '@/core/config';
import { Icon } from '@/kit/image';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { PreferenceCard } from './PreferenceCard';

interface MenuEntry {
  /**
   * Serves as caption, accessibility label and React key, so labels must differ within one menu.
   */
  label: string;
  /** A glyph of the ant-design set. */
  icon: string;
  onPress: () => void;
}

const BUTTON = 45;
/**
 * Two colours joined by a comma and passed to the gradient view as one string.
 */
const BUTTON_GRADIENT = '#FFF7EE,#FFE6CC';

interface MenuState {
  inReview: boolean;
  /** The technician belongs to a merchant. */
  hasStore: boolean;
  quitStore: () => void;
  joinStoreByCode: () => void;
}

/** The common functions, in the order they are shown. */
function menuEntries({ inReview, hasStore, quitStore, joinStoreByCode }: MenuState): MenuEntry[] {
  // The spread adds either one entry or none, so the menu has four entries with the flag set and
  // three without it. The merchant entry keeps its place and icon, and only its label and action
  // change.
  return [
    ...(inReview
      ? [{ label: '实名认证', icon: 'idcard', onPress: () => void Tips('您已经进行实名认证和门店认证') }]
      : []),
    { label: '修改手机号', icon: 'phone', onPress: changeStaffPhone },
    { label: '我的合同', icon: 'filetext1', onPress: openMyContracts },
    hasStore
      ? { label: '查看/解约商家', icon: 'home', onPress: quitStore }
      : { label: '加入商家', icon: 'home', onPress: joinStoreByCode },
  ];
}

/** The common functions: identity notice, phone change, contracts and the merchant. */
export function Menu() {
  const theme = useThemeCtx();
  const { inReview } = useOptions();
  const { store, quitStore, joinStoreByCode } = useStaffStore();
  // A missing store and a store without an id both count as no merchant, so joining is offered.
  const entries = menuEntries({ inReview, hasStore: !!store?.storeId, quitStore, joinStoreByCode });

  return (
    <PreferenceCard
      title="常用功能"
      icon={<Icon type="antdesign" name="bars" size={16} color={theme.TEXT_COLOR.FIRST} />}
      testID="user-menu"
    >
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={styles.entry}
          >
            <LinearView color={BUTTON_GRADIENT} style={styles.button}>
              <Icon type="antdesign" name={entry.icon} size={27} color={theme.ORANGE} />
            </LinearView>
            <Txt h3 c2 mt={6}>
              {entry.label}
            </Txt>
          </Pressable>
        ))}
      </View>
    </PreferenceCard>
  );
}

/**
 * At a quarter of the width each, four entries fill a row and a fifth would wrap. Half the button
 * size as radius makes the button a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  entry: { width: '25%', alignItems: 'center', marginVertical: 8 },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
