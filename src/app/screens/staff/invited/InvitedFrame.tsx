/*
 * Lays out a titled, full-height screen around one list of records that carry a phone. The caller
 * supplies the data, the header element and the row renderer, and the component adds the row key,
 * the theme background and the refresh handler. It holds no state of its own, so loading and
 * ordering stay with the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { FilterContextProvider, ManageList } from '@/forms/list';
import { useThemeCtx } from '@/kit/theme';

/**
 * One shared object, so the provider gets the same filter reference on every render.
 */
const NO_FILTER = {};

/**
 * Phones must be unique within a list, since rows are told apart by this key.
 */
const keyOf = (record: { phone: string }) => record.phone;

interface InvitedFrameProps<T extends { phone: string }> {
  title: string;
  testID: string;
  listTestID: string;
  list: readonly T[];
  reload: () => Promise<void>;
  header: ReactElement;
  renderItem: (record: T) => ReactElement;
  disableItemContainer?: boolean;
}

/**
 * Both invitation lists: the titled screen over a list keyed by phone that a pull reloads, in a filter context that
 * only adds its top gap.
 */
export function InvitedFrame<T extends { phone: string }>(props: InvitedFrameProps<T>) {
  const theme = useThemeCtx();
  return (
    <View style={styles.root} testID={props.testID}>
      <FirstPageWrapper title={props.title}>
        <FilterContextProvider filter={NO_FILTER}>
          <ManageList<T>
            data={props.list}
            keyExtractor={keyOf}
            renderItem={props.renderItem}
            disableItemContainer={props.disableItemContainer}
            header={props.header}
            listStyle={{ backgroundColor: theme.BACKGROUND_COLOR }}
            refresh={props.reload}
            testID={props.listTestID}
          />
        </FilterContextProvider>
      </FirstPageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
