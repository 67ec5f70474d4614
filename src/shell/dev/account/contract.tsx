/*
 * Puts the contract, phone and merchant flows behind buttons and prints the state they leave. The
 * actions come from the model hooks or are imported functions, and the component keeps no state of
 * its own. Results flow back through the same hooks, so the lines follow the models and not the
 * button presses. contractText turns the contract state into one line.
 */
import { Tips } from '@/app/components/frame/Tips';
import { useIfNeedSign } from '@/app/models/contract';
import { changeStaffPhone, useStaffStore } from '@/app/models/merchant';
import { useStaffInfo } from '@/app/models/staff';
import { useTips } from '@/app/models/tips';
import { openMyContracts } from '@/app/services/contracts';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * The checks run from least to most specific, and the first that holds decides. A record waiting
 * for someone named "张三" gives "合同：等待张三签署"; without waitingFor the same record gives its message
 * instead.
 */
function contractText(data: ReturnType<typeof useIfNeedSign>['data'], loading: boolean): string {
  // Tested before the data, so a reload shows as loading even while an earlier record is still
  // held.
  if (loading) return '合同：加载中';
  if (!data) return '合同：无待签署';
  // Must come before the last line, which would otherwise report a contract that waits for another
  // party as ready to sign.
  if (data.waitingFor) return `合同：等待${data.waitingFor.name}签署`;
  return `合同：待签署（${data.message}）`;
}

/**
 * The signed-in technician's contract, phone, merchant and header tips, all over the devserver's records: a pending
 * contract prompts once by itself; the signing pages open in the web view.
 */
export function ContractSection() {
  // With no contract loaded, data?.org is undefined and startSign is called without an
  // organisation. The handlers drop the returned promises with void, so a failure is not shown
  // here.
  const { data, loading, refresh, startSign, sign } = useIfNeedSign();
  const { store, joinStoreByCode, quitStore } = useStaffStore();
  const { info } = useStaffInfo();
  const tip = useTips();
  return (
    <Section title="合同、手机号与商家" testID="account-contract">
      <Note>待签署的合同在加载后自动提示一次；“实人签署”的确认按钮锁定 3 秒</Note>
      <Samples>
        <Trigger label="刷新合同" testID="contract-refresh" onPress={() => void refresh()} />
        <Trigger label="发起签署" testID="contract-start" onPress={() => void startSign(data?.org)} />
        <Trigger label="实人签署" testID="contract-sign" onPress={() => void sign()} />
        <Trigger label="我签署的合同" testID="contract-list" onPress={openMyContracts} />
      </Samples>
      <Result testID="contract-state">{contractText(data, loading)}</Result>
      <Note>新手机号的验证码可在开发服务的 /api/__dev/sms 读取；商家码 123456 可找到测试商家</Note>
      <Samples>
        <Trigger label="修改手机号" testID="contract-phone" onPress={changeStaffPhone} />
        <Trigger label="加入商家" testID="contract-join" onPress={joinStoreByCode} />
        <Trigger label="解约商家" testID="contract-quit" onPress={quitStore} />
      </Samples>
      <Result testID="contract-phone-now">{`手机号：${info?.phone ?? '无'}`}</Result>
      <Result testID="contract-merchant">{`商家：${store ? store.name : '无'}`}</Result>
      <Note>顶部提示每 10 秒换一条</Note>
      <Tips />
      <Result testID="contract-tip">{`提示：${tip?.text ?? '无'}`}</Result>
    </Section>
  );
}
