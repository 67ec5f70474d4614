/*
 * Draws one invited technician by passing the record's fields to the info block inside a card. It
 * is memoized, so a parent render skips the row while its record object is the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { businessApi } from '@/data/api';
import { Card } from '@/kit/card';

import { Info } from './Info';

/** A row of the invited technicians: a card filling the row. */
export const Item = memo(function Item({ item }: { item: businessApi.InvitedStaffRecord }) {
  return (
    <Card containerStyle={styles.card}>
      <Info tags={item.tags} phone={item.phone} avatar={item.avatar} name={item.name} cityCode={item.cityCode} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 0, marginBottom: 0 },
});
