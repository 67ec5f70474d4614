import { StyleSheet, View } from 'react-native';

import {
  AreaFilter,
  DateRangeFilter,
  MultiSelect,
  SearchBar,
  Select,
  TagSelect,
  type MultiSelectItem,
} from '@/forms/filter/first';
import { ActionSheet } from '@/kit/dialog';

const SCORES = [1, 2, 3, 4, 5].map((value) => ({ label: `${value}分`, value }));

const USERS = [
  { label: '用户 u2001', value: 'u2001' },
  { label: '用户 u2002', value: 'u2002' },
];

const STAFF: MultiSelectItem[] = [
  { label: '技师 s1001', value: 's1001' },
  { label: '技师 s1002', value: 's1002' },
];

/** The chooser behind the multi control: a sheet of the technicians not chosen yet. */
function chooseStaff(items: MultiSelectItem[], setItems: (items: MultiSelectItem[]) => void) {
  const left = STAFF.filter((staff) => !items.some((item) => item.value === staff.value));
  ActionSheet.show(left.map((staff) => ({ title: staff.label, onPress: () => setItems([...items, staff]) })));
}

/** The first filter set on fields of the comments around it; the list page puts it above its list. */
export function FirstFilterControls() {
  return (
    <View style={styles.box} testID="first-filters">
      <DateRangeFilter field="createdTime" title="评论时间" />
      <TagSelect field="score" title="评分" data={SCORES} />
      <SearchBar field="content" title="内容" placeholder="搜索评论内容" />
      <Select field="userId" title="用户" data={USERS} placeholder="选择用户" />
      <AreaFilter field="cityCode" title="城市" isRemoveConfirm />
      <MultiSelect field="staffId" title="技师" selectValue={chooseStaff} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, backgroundColor: '#fff' },
});
