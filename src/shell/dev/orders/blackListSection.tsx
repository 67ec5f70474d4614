/*
 * Opens the black-list sheet from a button and shows how many numbers are currently blocked.
 */
import { useBlackList } from '@/app/models/preferences';
import { openBlackList } from '@/app/services/blackList';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The black-list sheet over the signed-in technician's record on the devserver. */
export function BlackListSection() {
  // The count is taken from the hook's list at each render; no copy is kept here that could fall
  // out of step with it.
  const { blackPhoneList } = useBlackList();
  return (
    <Section title="黑名单" testID="orders-blacklist">
      <Note>已服务的订单来自服务端的历史订单；加入后号码出现在列表中，移除需等待 3 秒确认</Note>
      <Samples>
        <Trigger label="打开黑名单" testID="blacklist-open" onPress={openBlackList} />
      </Samples>
      <Result testID="blacklist-result">{`已拉黑 ${blackPhoneList.length} 个号码`}</Result>
    </Section>
  );
}
