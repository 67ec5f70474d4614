/*
 * Puts the second filter kit above a list and lets two kinds of control feed that list. The rating
 * and search bar write straight to the surrounding filter context, while the sheet collects a
 * draft and hands it over on confirm. On confirm the draft is stored as the applied state, which
 * fills the summary line and seeds the next opening, and its technicians alone are copied to the
 * list's filter. Sheet and page share no state beyond the start value and the onApply callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { POI } from '@/device/location';
import { FilterContextProvider, useFilterContext, type FilterContextValue, type FilterValues } from '@/forms/filter';
import {
  AreaFilter,
  CustomItem,
  DateRange,
  FromModal,
  Input,
  RatingFilter,
  SearchBar,
  Select,
  SelectPoi,
  isEqualFilter,
  type DateRangeValue,
} from '@/forms/filterkit';
import { ActionSheet } from '@/kit/dialog';
import { Drawer, type DrawerHandle } from '@/kit/drawer';
import { formatTime } from '@/data/util';
import { ScreenHeight } from '@/platform/screen';

import { Result, Trigger } from '../controls';

const STAFF = [
  { label: '技师 s1001', value: 's1001' },
  { label: '技师 s1002', value: 's1002' },
];

const DURATIONS = ['60分钟', '90分钟', '120分钟'];

/**
 * A leading 1 and exactly ten more digits, eleven in all. The anchors rule out spaces, dashes or a
 * country prefix.
 */
const PHONE = /^1\d{10}$/;

/** What the sheet edits: the technician goes to the list's filter, the rest only to the page's result line. */
interface SheetDraft extends FilterValues {
  /**
   * Keys used by the provider's controls must match their field props, here staffId and cityCode.
   * The remaining keys are written by put.
   */
  staffId?: string[];
  cityCode?: string[];
  range?: DateRangeValue;
  phone?: string;
  poi?: POI;
  duration?: string;
}

/**
 * start serves twice: as the draft's first value and as the baseline that tells whether anything
 * has changed.
 */
interface SheetProps {
  start: SheetDraft;
  close: () => void;
  onApply: (draft: SheetDraft) => void;
}

/** The filter sheet: its controls edit a draft under a provider of its own, applied only on the button. */
function FilterSheet({ start, close, onApply }: SheetProps) {
  // start is read only on the first render of the sheet. Later edits stay here, so closing without
  // confirming leaves the applied values untouched.
  const [draft, setDraft] = useState<SheetDraft>(start);
  // Merges into the latest draft through the updater form, so two patches in a row don't overwrite
  // each other. The provider's onFilterChange, by contrast, replaces the whole draft and must be
  // given a complete one.
  const put = (patch: Partial<SheetDraft>) => setDraft((now) => ({ ...now, ...patch }));
  // Gives the controlled input and the pattern test a string even when the draft has no phone, as
  // after a reset.
  const phone = draft.phone ?? '';

  return (
    <FromModal
      title="订单筛选"
      style={{ maxHeight: ScreenHeight * 0.85 }}
      onClose={close}
      onReset={() => setDraft({})}
      canConfirm={!isEqualFilter(draft, start)}
      onConfirm={() => onApply(draft)}
    >
      <FilterContextProvider filter={draft} onFilterChange={(next) => setDraft(next as SheetDraft)}>
        <Select field="staffId" title="技师" data={STAFF} footerColor="#d2d2d2,#d2d2d200,#d2d2d200/1,1:0,1" />
        <AreaFilter field="cityCode" title="城市" mode="city" addLabel="添加城市" />
      </FilterContextProvider>
      <DateRange title="订单时间" type="date" value={draft.range} onRangeChange={(range) => put({ range })} />
      <Input
        title="联系电话"
        value={phone}
        onChange={(text) => put({ phone: text })}
        placeholder="输入11位手机号"
        error={PHONE.test(phone) ? null : '请输入11位手机号'}
        icon={{ type: 'antdesign', name: 'phone', size: 14, color: '#8C8C8C' }}
      />
      <SelectPoi title="选择服务地址" value={draft.poi} onChange={(poi) => put({ poi })} />
      <CustomItem
        value={draft.duration}
        placeholder="选择服务时长"
        icon={{ type: 'antdesign', name: 'clockcircleo', color: '#8C8C8C', activeColor: '#FF8B34' }}
        onChange={() => ActionSheet.show(DURATIONS.map((title) => ({ title, onPress: () => put({ duration: title }) })))}
      />
    </FromModal>
  );
}

function summary(applied: SheetDraft): string {
  // Without a range both ends are undefined and print as '-'. The typeof checks below, unlike a
  // truthiness test, still format a timestamp of 0.
  const [from, to] = applied.range ?? [];
  const parts = [
    `技师：${applied.staffId?.join('、') || '全部'}`,
    `城市：${applied.cityCode?.join('、') || '不限'}`,
    `时间：${typeof from === 'number' ? formatTime(from) : '-'} 至 ${typeof to === 'number' ? formatTime(to) : '-'}`,
    `电话：${applied.phone || '-'}`,
    `地址：${applied.poi?.name || '-'}`,
    `时长：${applied.duration || '-'}`,
  ];
  // An empty draft therefore reads 技师：全部；城市：不限, followed by dashes for the other parts.
  return parts.join('；');
}

function openSheet(start: SheetDraft, onApply: (draft: SheetDraft) => void) {
  // The sheet's close callback needs the handle that Drawer.open returns, yet the element is
  // created before that. The holder bridges the gap: it is filled afterwards and read only when
  // close runs, and until then the optional call does nothing.
  const holder: { drawer?: DrawerHandle } = {};
  holder.drawer = Drawer.open(
    <FilterSheet start={start} close={() => holder.drawer?.close(true)} onApply={onApply} />,
    'bottom',
  );
}

/** Applies the sheet's technicians to the list's filter, a field at a time, as any control would. */
function applyToList(context: FilterContextValue, draft: SheetDraft) {
  // An empty selection is sent as undefined, so removing the last technician clears the field
  // instead of filtering by an empty list.
  context.onFieldFilterChange('staffId', draft.staffId?.length ? draft.staffId : undefined);
}

/** The second filter kit on fields of the comments around it; the list page puts it above its list. */
export function FilterKitControls() {
  // Must be rendered under the list page's FilterContextProvider, as this context is the one the
  // list reads. The sheet's own provider covers only its draft.
  const context = useFilterContext();
  const [applied, setApplied] = useState<SheetDraft>({});

  // Each opening starts from the values applied last, so reopening the sheet shows the earlier
  // choices.
  const open = () =>
    openSheet(applied, (draft) => {
      // Stores the full draft for the summary and the next opening; the call after it passes on
      // only the technicians.
      setApplied(draft);
      applyToList(context, draft);
    });

  return (
    <View style={styles.box} testID="filter-kit">
      <View style={styles.columns}>
        <View style={styles.rating}>
          <RatingFilter field="score" title="星级" />
        </View>
        <View style={styles.side}>
          <SearchBar field="orderId" title="订单号" placeholder="输入订单号，如 o60005" />
          <View style={styles.trigger}>
            <Trigger label="打开筛选面板" testID="filter-kit-open" onPress={open} />
          </View>
        </View>
      </View>
      <Result testID="filter-kit-applied">{summary(applied)}</Result>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#fff' },
  columns: { flexDirection: 'row' },
  rating: { width: 130, marginRight: 16 },
  side: { flex: 1 },
  trigger: { marginTop: 12, flexDirection: 'row' },
});
