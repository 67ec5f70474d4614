/*
 * Shows the technician's home screen, or a loading page until a staff id is known. The content
 * reads its data from shared stores and changes the order of its cards when there are orders in
 * hand. One refresh function serves three triggers: the screen gaining focus, the app becoming
 * active and a pull on the list.
 */
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { EmptyPage } from '@/app/components/widgets';
import { getIfNeedSign } from '@/app/models/contract';
import { useAcceptOrderList } from '@/app/models/orders';
import { getStaffInfo, useStaffInfo } from '@/app/models/staff';
import { ScrollView } from '@/kit/list';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import type { FocusEvents } from '@/core/navigation';

import { Menus, MyOrders, OrderSetting, PackageSetting, PersonalInformation, StatusCard } from './cards';
import { CommonTips } from './CommonTips';
import { Header } from './Header';
import { usePackageReminder } from './packageReminder';

/** What the home screen needs of its navigation: the focus event. */
export type HomeNavigation = FocusEvents;

/**
 * Without navigation the focus trigger is missing; returning to the app and pulling the list still
 * refresh.
 */
export interface HomeProps {
  navigation?: HomeNavigation;
}

/** How far the address card reaches down over the sheet below it. */
const CARD_OVERLAP = 16;

/** Asks the contract and technician stores that already run to load again, and waits for neither. */
function refreshHome(): void {
  void getIfNeedSign()?.refresh();
  void getStaffInfo()?.refresh();
}

function useRefreshOnReturn(navigation: HomeNavigation | undefined): void {
  // The effect returns what addListener gives back, so that must be the function that
  // unsubscribes; React calls it on unmount or when the navigation object changes.
  useEffect(() => navigation?.addListener('focus', refreshHome), [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also fires when the app leaves the foreground, and that needs no refresh.
      if (state === 'active') refreshHome();
    });
    return () => subscription.remove();
  }, []);
}

function HomeContent() {
  const theme = useThemeCtx();
  const { list } = useAcceptOrderList();
  // With orders the left column is MyOrders, OrderSetting and the right one ends with
  // PackageSetting; without, the left is OrderSetting, PackageSetting and the right ends with
  // MyOrders. A change puts a different component in those places, so the moved cards mount anew
  // and lose any local state.
  const busy = list.length > 0;
  return (
    <ScrollView refresh={refreshHome} testID="home-scroll">
      <Menus />
      <View style={styles.above}>
        <StatusCard />
      </View>
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: theme.BACKGROUND_COLOR,
            borderTopLeftRadius: CONFIG.RADIUS.THIRD,
            borderTopRightRadius: CONFIG.RADIUS.THIRD,
            paddingHorizontal: CONFIG.GAP.FIFTHS,
            paddingTop: CARD_OVERLAP + CONFIG.GAP.FOURTH,
          },
        ]}
      >
        <CommonTips />
        <View testID="home-cards" style={styles.cards}>
          <View testID="home-cards-left" style={[styles.column, { marginRight: CONFIG.GAP.FOURTH }]}>
            {busy ? <MyOrders /> : <OrderSetting />}
            {busy ? <OrderSetting /> : <PackageSetting />}
          </View>
          <View testID="home-cards-right" style={styles.column}>
            <PersonalInformation />
            {busy ? <PackageSetting /> : <MyOrders />}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/** The technician's first screen after sign-in. */
export function Home({ navigation }: HomeProps) {
  const { staffId, info } = useStaffInfo();
  // These hooks also run while the loading page shows, since hooks may not stand behind the staff
  // id check.
  useRefreshOnReturn(navigation);
  usePackageReminder(info);
  return (
    <View testID="home-screen" style={styles.fill}>
      {staffId ? (
        <FirstPageWrapper hasTitle={false} isBckImage unsafe>
          <Header />
          <HomeContent />
        </FirstPageWrapper>
      ) : (
        <FirstPageWrapper hasTitle={false}>
          <EmptyPage loading />
        </FirstPageWrapper>
      )}
    </View>
  );
}

/**
 * The sheet moves up by 16 under the status card and adds the same 16 to its top padding, so its
 * content starts clear of the card. The sheet is drawn later, so the card needs zIndex, and
 * elevation on Android, to stay on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { zIndex: 1, elevation: 1 },
  sheet: { flexGrow: 1, marginTop: -CARD_OVERLAP, paddingBottom: 40 },
  cards: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
