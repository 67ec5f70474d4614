/*
 * Shows the package picker, a failure text with a retry, or the loading page under a common
 * header, depending on how far the technician's package list has loaded. The picker gets the offer
 * that `normalOffer` derives from the loaded groups. A confirmed choice goes to `confirmNormal`
 * together with `link`, through which that flow reads the id, the data and the refresh of the
 * latest render.
 */
import { useContext, useMemo, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FirstPageWrapper, Header } from '@/app/components/frame';
import { EmptyPage, READABLE_GREY, READABLE_ORANGE } from '@/app/components/widgets';
import { useStaffInfo } from '@/app/models/staff';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { confirmNormal, type PackageScreenLink } from './flow';
import { PackagePicker } from './PackagePicker';
import { useStaffPkgs } from './request';
import { normalOffer } from './rules';

const FAILED_TEXT = '套餐加载失败，请检查网络后重试';
const RETRY = '重新加载';

/** The screen on which a technician picks the packages customers can book, then the add-ons they offer. */
export function CustomPackages() {
  const theme = useThemeCtx();
  const { staffId } = useStaffInfo();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The last argument holds the request back until there is an id, so the `''` only satisfies the
  // type.
  const { data, refresh, loading, gaveUp } = useStaffPkgs({ staffId: staffId ?? '' }, undefined, [staffId], () => !!staffId);

  // Rewritten on each render, because `link` is built once and would otherwise keep the values of
  // the first render.
  const latest = useRef({ staffId, data, refresh });
  latest.current = { staffId, data, refresh };
  const link = useMemo<PackageScreenLink>(
    () => ({
      staffId: () => latest.current.staffId,
      latest: () => latest.current.data,
      refresh: () => latest.current.refresh(),
    }),
    [],
  );
  // Kept while `data` stays the same object: the picker rebuilds its sections whenever this array
  // changes.
  const offer = useMemo(() => (data ? normalOffer(data.packageGroups) : undefined), [data]);

  let body;
  // Loaded data comes first, so a failed refresh does not replace the picker as long as the old
  // list is still held.
  if (offer && data) {
    body = (
      <PackagePicker
        pkgGroups={offer}
        currentList={data.currentNormal}
        confirmTitle="保存并设置加钟套餐"
        onConfirm={(chosen) => confirmNormal(link, chosen)}
      />
    );
  } else if (gaveUp && !loading) {
    // Retried and given up: say so instead of loading for ever.
    body = (
      <View style={styles.failed}>
        <Txt h3 color={READABLE_GREY}>
          {FAILED_TEXT}
        </Txt>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={RETRY} hitSlop={8} onPress={() => void refresh()}>
          <Txt h4 bold color={READABLE_ORANGE} mt={CONFIG.GAP.FIFTHS}>
            {RETRY}
          </Txt>
        </TouchableOpacity>
      </View>
    );
  } else {
    // Also reached without a staff id, and during a retry, when `loading` rules out the failure
    // branch.
    body = <EmptyPage loading />;
  }

  return (
    <FirstPageWrapper hasTitle={false} unsafe>
      <View
        testID="custom-packages"
        style={[styles.header, { backgroundColor: theme.WHITE, paddingTop: Platform.OS === 'ios' ? topInset : 0 }]}
      >
        <Header title="选择您擅长的项目" />
      </View>
      {body}
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
