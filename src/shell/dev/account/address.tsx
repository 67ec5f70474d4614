/*
 * Shows a technician's addresses as text and opens the address manager and editor over them.
 * Nothing is stored here: the buttons only call the address services, and the result lines are
 * worked out on each render from what the two hooks return. A change therefore shows once a hook
 * delivers new values.
 */
import { useStaffInfo } from '@/app/models/staff';
import { openAddressEdit, openAddressManage, useAddress } from '@/app/services/address';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The accepting addresses of the signed-in technician's record on the devserver. */
export function AddressSection() {
  const { info } = useStaffInfo();
  // A key can be set with no address found for it; the default line then prints the key as deleted
  // instead of "无".
  const { list, activeKey, currentActiveAddress } = useAddress();
  // Undefined for an empty list, which hides the edit button, so its handler can read the key
  // unchecked.
  const first = list[0];
  // Tips "家" with address "中山路1号" gives "家·中山路1号"; empty tips give the address alone, without the
  // dot.
  const named = (entry: { tips: string; address: string }) => (entry.tips ? `${entry.tips}·${entry.address}` : entry.address);
  return (
    <Section title="接单地址" testID="account-address">
      <Note>地址写入服务端的技师档案；第一个地址直接设为默认，之后的新地址会询问；点击列表中的地址只改当前位置</Note>
      <Samples>
        <Trigger label="选择接单地址" testID="address-manage" onPress={openAddressManage} />
        <Trigger label="新增地址" testID="address-add" onPress={() => openAddressEdit()} />
        {first ? (
          <Trigger label="编辑第一个地址" testID="address-edit-first" onPress={() => openAddressEdit({ key: first.key })} />
        ) : null}
      </Samples>
      <Result testID="address-list">{`地址：${list.map(named).join('、') || '无'}`}</Result>
      <Result testID="address-default">{`默认：${(currentActiveAddress ? named(currentActiveAddress) : undefined) ?? (activeKey ? `已删除的 ${activeKey}` : '无')}`}</Result>
      <Result testID="address-position">{`当前位置：${info?.currentPosition ? info.currentPosition.join(', ') : '无'}`}</Result>
    </Section>
  );
}
