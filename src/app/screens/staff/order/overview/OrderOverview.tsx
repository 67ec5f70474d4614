/*
 * Draws the orders tab inside the front-page frame and picks its content by the staff id from the
 * staff model. With an id it mounts the timeline and hands it the focus events; without one it
 * shows a notice whose button leads to registration.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { NormalEmpty } from '@/app/components/widgets';
import { useStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';

import { ArrowButton } from './ArrowButton';
import { HomeImpl, type FocusEvents } from './HomeImpl';

export interface OrderOverviewProps {
  /**
   * Passed on unchanged to HomeImpl; optional, so the tab also renders without a source of focus
   * events.
   */
  navigation?: FocusEvents;
}

function NoStaff() {
  return (
    <View style={styles.centre}>
      <NormalEmpty
        value={
          <View style={styles.column}>
            <Text style={styles.title}>没有查找到您的技师信息</Text>
            <ArrowButton text="注册技师" onClick={() => navigate('RegisterStaff')} style={styles.button} />
          </View>
        }
      />
    </View>
  );
}

/** The orders tab: the timeline of the technician's active orders. */
export function OrderOverview({ navigation }: OrderOverviewProps) {
  const { staffId } = useStaffInfo();
  // The check is for truthiness, so an empty staffId gives the registration notice just as an
  // undefined one does.
  return <FirstPageWrapper isFrontPage>{staffId ? <HomeImpl navigation={navigation} /> : <NoStaff />}</FirstPageWrapper>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  column: { width: 160, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#363636', textAlign: 'center' },
  button: { marginTop: 14, alignSelf: 'stretch' },
});
