import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { AcceptingAddress } from '@/data/api';
import { regeolocate, type POI } from '@/device/location';
import { Input, SelectPoi } from '@/forms/filterkit';
import { ConfirmButton } from '@/kit/button';
import { StatusCard } from '@/kit/card';
import { Confirm, Tips } from '@/kit/modal';
import { openModal } from '@/kit/sheet';
import { CONFIG } from '@/kit/theme';
import { WrapLoading } from '@/kit/toast';

import { blankAddress, useAddress, type AddressValue } from './useAddress';

const PRIVACY = 'Oruna平台承诺，您的地址仅用于记录位置并计算打车费，不会泄漏或展示给任何人。';
const BUSY = { message: '请稍后' };
const KEPT_MS = 500;

export interface AddressEditOptions {
  /** The entry to edit; a missing or unknown key edits a new one. */
  key?: string;
  /** Only an editor opened without a key calls it: once its new entry is stored and is the default. */
  onSuccess?: () => void;
}

const newAddress = (): AcceptingAddress => blankAddress(String(Date.now()));

/** The place's name, position and area code, or nothing when the place has no position or no area code. */
async function locate(poi: POI): Promise<Pick<AcceptingAddress, 'address' | 'pos' | 'cityCode'> | null> {
  const [longitude, latitude] = poi.location ?? [];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  const answer = await WrapLoading(() => regeolocate({ longitude, latitude }), KEPT_MS, BUSY).catch(() => null);
  const adcode = answer?.addressComponent?.adcode;
  // An answer without the area code would file the place under the placeholder city.
  if (typeof adcode !== 'string' || adcode === '') return null;
  return { address: poi.name, pos: { lat: latitude, lng: longitude }, cityCode: adcode };
}

/** Stores the entry; a new one then becomes the default, at once when it is the first, else when the technician says so. */
async function saveAddress(
  entry: AcceptingAddress,
  { key, onSuccess }: AddressEditOptions,
  { list, addOrUpdateAddress, setActive }: Pick<AddressValue, 'list' | 'addOrUpdateAddress' | 'setActive'>,
): Promise<void> {
  if (entry.address === '') {
    Tips('请添加选择一个地址');
    return;
  }
  const first = list.length === 0;
  const stored = await WrapLoading(() => addOrUpdateAddress(entry.key, entry), KEPT_MS, BUSY).catch(() => null);
  if (!stored?.success || key !== undefined) return;
  const makeDefault = async () => {
    if ((await setActive(entry.key)).success) onSuccess?.();
  };
  if (first) await makeDefault();
  else Confirm(() => void makeDefault(), '是否设置为默认常驻地址');
}

function AddressEdit({ options, close }: { options: AddressEditOptions; close: () => void }) {
  const address = useAddress();
  const [entry, setEntry] = useState<AcceptingAddress>(
    () => address.list.find((item) => item.key === options.key) ?? newAddress(),
  );
  // Only the last place picked may fill the entry, whichever answer comes first.
  const picks = useRef(0);

  const pick = async (poi: POI) => {
    const ticket = ++picks.current;
    const found = await locate(poi);
    if (found && ticket === picks.current) setEntry((now) => ({ ...now, ...found }));
  };

  const save = () => {
    close();
    void saveAddress(entry, options, address);
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="address-edit">
      <StatusCard type="success" title="隐私保护" text={PRIVACY} />
      <View style={styles.fields}>
        <SelectPoi
          title={entry.address === '' ? '点击选择定位' : entry.address}
          value={{ location: [entry.pos.lng, entry.pos.lat], name: entry.address, address: entry.tips }}
          onChange={(poi) => void pick(poi)}
        />
        <View style={styles.gap} />
        <Input
          value={entry.tips}
          placeholder="地址备注"
          icon={{ type: 'font-awesome', name: 'building-o' }}
          onChange={(tips) => setEntry((now) => ({ ...now, tips }))}
        />
      </View>
      <ConfirmButton title="保存" disabled={entry.address === ''} onPress={save} />
    </KeyboardAvoidingView>
  );
}

/** The editor of one accepting address: a place from the map and a remark. */
export function openAddressEdit(options: AddressEditOptions = {}): void {
  openModal({
    title: '编辑地址',
    heightPercent: 0.65,
    scrollable: true,
    containerStyle: styles.drawer,
    renderContent: ({ close }) => <AddressEdit options={options} close={close} />,
  });
}

const styles = StyleSheet.create({
  drawer: { marginHorizontal: -CONFIG.GAP.SIXTH },
  fields: { paddingHorizontal: CONFIG.GAP.SIXTH, paddingVertical: CONFIG.GAP.FIFTHS },
  gap: { height: CONFIG.GAP.FIFTHS },
});
