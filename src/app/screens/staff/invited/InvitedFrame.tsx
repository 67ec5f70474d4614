import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { FilterContextProvider } from '@/forms/list';

const NO_FILTER = {};

/** The frame of both invitation lists: the titled screen, and a filter context that only adds its top gap. */
export function InvitedFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={testID}>
      <FirstPageWrapper title={title}>
        <FilterContextProvider filter={NO_FILTER}>{children}</FilterContextProvider>
      </FirstPageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
