import { StyleSheet, View } from 'react-native';

import { StaffFace } from '@/app/components/interactive';
import { Txt } from '@/kit/text';

import { useOrderDetailContext } from '../common';

/** The technician of the order: photo and name. */
export function StaffInfo() {
  const staff = useOrderDetailContext().data?.staff;
  return (
    <View style={styles.row}>
      <StaffFace uri={staff?.img ?? ''} size={37} round showBck={false} />
      <Txt h2 bold style={styles.name}>
        {staff?.name ?? ''}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 5 },
});
