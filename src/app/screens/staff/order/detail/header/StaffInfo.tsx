import { StyleSheet } from 'react-native';

import { StaffFace } from '@/app/components/interactive';
import { Txt } from '@/kit/text';

import { useOrderDetailContext } from '../common';

/** The technician of the order: photo and name, standing in the row of whoever shows them. */
export function StaffInfo() {
  const staff = useOrderDetailContext().data?.staff;
  return (
    <>
      <StaffFace uri={staff?.img ?? ''} size={37} round showBck={false} />
      <Txt h2 bold style={styles.name}>
        {staff?.name ?? ''}
      </Txt>
    </>
  );
}

const styles = StyleSheet.create({
  // Held at its width, as in a row of its own.
  name: { marginLeft: 5, flexShrink: 0 },
});
