/*
 * Shows a sheet with the accepting addresses, one row each, below a button that adds another. The
 * list, the active key and the removal come from useAddress, while choosing a row sends its
 * position to the staff record instead. Adding and editing open the editor from AddressEdit, which
 * stores through the same hook. The sheet's close function is handed down, so that choosing a row
 * or making a new address the default can close it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getStaffInfo } from '@/app/models/staff';
import type { AcceptingAddress } from '@/data/api';
import { useCodeToCity } from '@/device/region';
import { StatusCard } from '@/kit/card';
import { Icon, TouchIcon } from '@/kit/image';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, readablePair, useThemeCtx } from '@/kit/theme';

import { openAddressEdit } from './AddressEdit';
import { useAddress } from './useAddress';

const NOTICE = '点击设置您的默认接单地址。\n您的默认接单地址将用于计算您的接单城市以及计算打车费用';
/**
 * Shared by the dashed add button and the address boxes, so they stay equally high.
 */
const ROW_HEIGHT = 55;

interface RowProps {
  entry: AcceptingAddress;
  active: boolean;
  close: () => void;
  onRemove: (key: string) => void;
}

/**
 * Each entry needs a component of its own because useCodeToCity is a hook: called inside the
 * list's map, its number of calls would change with the list.
 */
function AddressRow({ entry, active, close, onRemove }: RowProps) {
  const theme = useThemeCtx();
  const tag = readablePair(theme.WHITE, theme.BLUE);
  const region = useCodeToCity(entry.cityCode).join('');
  const place = `${region} ${entry.address}`;
  // The remark tells apart two entries at one place.
  const named = entry.tips ? `${entry.tips} ${entry.address}` : entry.address;
  // The sheet closes without waiting for the update to end. When there is no staff record the
  // update is skipped, and the sheet still closes.
  const choose = () => {
    // Longitude goes first in currentPosition: a pos of { lat: 22.5, lng: 114 } is sent as [114,
    // 22.5].
    void getStaffInfo()?.update({ currentPosition: [entry.pos.lng, entry.pos.lat] }, { feedback: true });
    close();
  };
  // An inactive row's border has the same white as its box, so only the active row shows a frame.
  // The box's fixed height keeps both kinds equally tall despite the different border widths.
  const frame = active
    ? { borderWidth: 2, borderColor: theme.TEXT_COLOR.ACTIVE }
    : { borderWidth: 1, borderColor: theme.WHITE };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entry.tips ? `${entry.tips} ` : ''}${place}${active ? '，当前选择' : ''}`}
        onPress={choose}
        style={[styles.box, frame, { backgroundColor: theme.WHITE, borderRadius: CONFIG.RADIUS.SECOND }]}
      >
        <Icon type="entypo" name="location-pin" size={20} color={theme.TEXT_COLOR.SECOND} />
        <View style={styles.texts}>
          {entry.tips ? (
            <Txt h3 bold>
              {entry.tips}
            </Txt>
          ) : null}
          <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, theme.WHITE)}>
            {place}
          </Txt>
        </View>
        {active ? (
          <View style={[styles.tag, { backgroundColor: tag.fill }]}>
            <Txt size={9} bold color={tag.text}>
              当前选择
            </Txt>
          </View>
        ) : null}
      </Pressable>
      <TouchIcon
        type="font-awesome"
        name="pencil"
        size={18}
        color={theme.TEXT_COLOR.SECOND}
        accessibilityLabel={`编辑${named}`}
        containerStyle={styles.action}
        onPress={() => openAddressEdit({ key: entry.key, onSuccess: close })}
      />
      <TouchIcon
        type="font-awesome"
        name="trash-o"
        size={18}
        color={readableOn(theme.RED, theme.BACKGROUND_COLOR)}
        accessibilityLabel={`删除${named}`}
        containerStyle={styles.action}
        onPress={() => onRemove(entry.key)}
      />
    </View>
  );
}

/**
 * A new address closes this sheet only once it has become the default: without a question when it
 * is the first, otherwise after the technician confirms. Declining leaves the list open.
 */
function AddressManage({ close }: { close: () => void }) {
  const theme = useThemeCtx();
  const { list, activeKey, removeAddress } = useAddress();
  return (
    <View style={styles.content} testID="address-manage">
      <StatusCard type="info" title={NOTICE} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="点击添加地址"
        onPress={() => openAddressEdit({ onSuccess: close })}
        style={[styles.add, { borderColor: theme.TEXT_COLOR.THIRD, borderRadius: CONFIG.RADIUS.SECOND }]}
      >
        <Icon type="antdesign" name="plus" size={18} color={theme.TEXT_COLOR.SECOND} />
        <Txt h3 c2 style={styles.addText}>
          点击添加地址
        </Txt>
      </Pressable>
      {list.map((entry) => (
        <AddressRow key={entry.key} entry={entry} active={entry.key === activeKey} close={close} onRemove={removeAddress} />
      ))}
    </View>
  );
}

/** The accepting addresses: a tap on one makes it the current position, the pencil edits it, the bin removes it. */
export function openAddressManage(): void {
  openModal({
    title: '选择接单地址',
    heightPercent: 0.65,
    scrollable: true,
    containerStyle: styles.drawer,
    renderContent: ({ close }) => <AddressManage close={close} />,
  });
}

/**
 * The box takes the width its two icons leave over, and the texts do the same inside the box. The
 * tag is positioned absolutely in the box's top right corner, so it takes no room from the texts.
 */
const styles = StyleSheet.create({
  drawer: { paddingHorizontal: 0, marginHorizontal: 0 },
  content: { paddingVertical: CONFIG.GAP.FIFTHS },
  add: {
    height: ROW_HEIGHT,
    marginHorizontal: CONFIG.GAP.FIFTHS,
    marginTop: CONFIG.GAP.FIFTHS,
    borderWidth: 1,
    borderStyle: 'dashed',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CONFIG.GAP.FIFTHS,
    marginTop: CONFIG.GAP.FIFTHS,
  },
  box: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 6, justifyContent: 'center' },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 5, paddingVertical: 1, borderTopRightRadius: 8 },
  action: { padding: 8 },
});
