/*
 * Puts a page's content under a header bar whose back mark calls the shared navigation; the caller
 * supplies title and content, and the frame keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Txt } from '@/kit/components';
import { Screen } from '@/kit/screen';
import { back } from '@/core/navigation';

/** The page frame: a header with a back mark and the title over the content. */
export function SettingFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen backgroundColor="#F5F5F5">
      <View style={styles.header}>
        <TouchableOpacity
          testID="setting-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.back}
          onPress={() => back()}
        >
          <Txt size={24} c1>
            ‹
          </Txt>
        </TouchableOpacity>
        <Txt h6 bold c1>
          {title}
        </Txt>
      </View>
      {children}
    </Screen>
  );
}

/**
 * The back mark is positioned absolutely, so it takes no room in the header and the title stays
 * centred over the full width. Its top and bottom of 0 stretch it over the 48-unit height.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
