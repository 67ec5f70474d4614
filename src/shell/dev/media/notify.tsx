/*
 * Exercises notifications, the badge, text sharing and the keychain, and writes each outcome into
 * a result line. The fields for title, message and number feed the post and cancel buttons, with
 * the number parsed again on each render. Each group of actions has its own result state, so one
 * action does not overwrite the outcome of another group. Posting and cancelling go through one
 * helper that reports only after the work is done. The keychain buttons work on one fixed sample
 * account, which has to be saved before a load can bring it back.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { loadKeychain, resetKeychain, saveKeychain, type KeychainCredential, type ShareOutcome } from '@/device/app';
import {
  cancelAllNotification,
  cancelNotification,
  localNotification,
  requestNotificationPermissions,
  setBadgeNumber,
} from '@/device/notify';
import { checkNotificationPermission, openPushGuide, shareTextOrCopy } from '@/device/ui/notify';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * The save button stores this fixed pair; the load button reads back whatever the keychain holds
 * and shows the user name with the password's length.
 */
const SAMPLE_USER = { username: '13800000000', password: 'oruna-demo' };
const SHARE_TEXT = '订单 20240518 已完成，感谢您的信任';

function Field({
  label,
  value,
  testID,
  onChange,
}: {
  label: string;
  value: string;
  testID: string;
  onChange: (text: string) => void;
}) {
  // Border colour comes from the theme hook and so cannot sit in the static styles below; it is
  // merged over them on each render. The visible label also serves as the accessibility label of
  // the input.
  const theme = useThemeCtx();
  return (
    <View mb={CONFIG.GAP.FOURTH}>
      <Txt h3 c2 mb={CONFIG.GAP.SECOND}>
        {label}
      </Txt>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        style={[styles.input, { borderColor: theme.LINE_COLOR, borderRadius: CONFIG.RADIUS.FIRST }]}
      />
    </View>
  );
}

// The password itself never shows, only that one came back.
const credentialText = ({ username, password }: KeychainCredential) =>
  username === null ? '没有保存的账号' : `${username}，密码 ${password?.length ?? 0} 位`;

/**
 * Typed as a full Record, so an outcome added to ShareOutcome fails to compile until it has a text
 * here.
 */
const SHARE_TEXTS: Record<ShareOutcome, string> = {
  shared: '已分享',
  dismissed: '已取消',
  copied: '已复制',
  downloaded: '已下载',
  failed: '失败',
};

const okText = (ok: boolean) => (ok ? '成功' : '失败');

const idOf = (text: string) => {
  // Number('') is 0, so a blank field would pass as notification 0 without the separate check for
  // emptiness. " 7 " gives 7, while "1.5" and "abc" give undefined. Zero and negative whole
  // numbers are accepted.
  const id = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(id) ? id : undefined;
};

export function NotifySection() {
  const [title, setTitle] = useState('新消息');
  const [message, setMessage] = useState('张师傅：明天上午 10 点上门');
  const [idText, setIdText] = useState('7');
  const [permission, setPermission] = useState('未请求');
  const [posted, setPosted] = useState('未发送');
  const [badge, setBadge] = useState('未设置');
  const [shared, setShared] = useState('未分享');
  const [keychain, setKeychain] = useState('未操作');
  const [checked, setChecked] = useState('未检查');

  // The label is set after the work has finished, so the line never claims something still under
  // way; if the work rejects, the earlier text stays. The label is built at the press, so editing
  // the number meanwhile does not change it.
  const run = async (label: string, work: () => Promise<void>) => {
    await work();
    setPosted(label);
  };
  // Undefined for blank or unusable text, and the two buttons treat that differently: posting goes
  // ahead without a number, while cancelling asks for one because it needs a target. With "7" the
  // post line reads 已发送 7, and with a blank field just 已发送.
  const id = idOf(idText);

  return (
    <Section title="通知与系统服务" testID="media-notify">
      <Samples>
        <Trigger
          label="请求通知权限"
          testID="media-notify-request"
          onPress={async () => {
            const result = await requestNotificationPermissions();
            // Granted is tested first; the status is then needed only to tell a refusal from a
            // question not yet answered.
            setPermission(result.granted ? '已允许' : result.status === 'denied' ? '已拒绝' : '未决定');
          }}
        />
        <Trigger
          label="检查通知权限"
          testID="media-notify-check"
          onPress={async () => setChecked((await checkNotificationPermission()) ? '已允许' : '未允许，已提示')}
        />
      </Samples>
      <Result testID="media-notify-permission-result">{`权限：${permission}`}</Result>
      <Result testID="media-notify-check-result">{`检查：${checked}`}</Result>

      <View mt={CONFIG.GAP.FOURTH}>
        <Field label="通知标题" value={title} testID="media-notify-title" onChange={setTitle} />
        <Field label="通知内容" value={message} testID="media-notify-message" onChange={setMessage} />
        <Field label="通知编号（空着按顺序编号）" value={idText} testID="media-notify-id" onChange={setIdText} />
      </View>
      <Samples>
        <Trigger
          label="发送通知"
          testID="media-notify-post"
          onPress={() =>
            void run(`已发送${id === undefined ? '' : ` ${id}`}`, () => localNotification(title, message, { id }))
          }
        />
        <Trigger
          label="取消该通知"
          testID="media-notify-cancel"
          onPress={() => void (id === undefined ? setPosted('请填写编号') : run(`已取消 ${id}`, () => cancelNotification(id)))}
        />
        <Trigger label="全部取消" testID="media-notify-cancel-all" onPress={() => void run('已全部取消', cancelAllNotification)} />
      </Samples>
      <Result testID="media-notify-post-result">{posted}</Result>

      <Samples>
        <Trigger
          label="角标设为 3"
          testID="media-notify-badge"
          onPress={() => void setBadgeNumber(3).then(() => setBadge('3'))}
        />
        <Trigger label="清除角标" testID="media-notify-badge-clear" onPress={() => void setBadgeNumber(0).then(() => setBadge('0'))} />
      </Samples>
      <Note>角标在 iOS 与支持角标的浏览器上显示，Android 不设角标</Note>
      <Result testID="media-notify-badge-result">{`角标：${badge}`}</Result>

      <Samples>
        <Trigger
          label="分享文字"
          testID="media-notify-share"
          onPress={async () => setShared(SHARE_TEXTS[await shareTextOrCopy(SHARE_TEXT)])}
        />
      </Samples>
      <Note>浏览器没有分享面板时复制到剪贴板</Note>
      <Result testID="media-notify-share-result">{`分享：${shared}`}</Result>

      <Samples>
        <Trigger
          label="保存账号"
          testID="media-notify-keychain-save"
          onPress={async () => setKeychain(`保存${okText(await saveKeychain(SAMPLE_USER.username, SAMPLE_USER.password))}`)}
        />
        <Trigger
          label="读取账号"
          testID="media-notify-keychain-load"
          onPress={async () => setKeychain(`读取：${credentialText(await loadKeychain())}`)}
        />
        <Trigger
          label="清除账号"
          testID="media-notify-keychain-reset"
          onPress={async () => setKeychain(`清除${okText(await resetKeychain())}`)}
        />
      </Samples>
      <Result testID="media-notify-keychain-result">{`账号：${keychain}`}</Result>

      <Samples>
        <Trigger label="推送设置引导" testID="media-notify-guide" onPress={() => void openPushGuide(true)} />
      </Samples>
      <Note>引导在 Android 上未完成时自动出现；这里总是打开</Note>
    </Section>
  );
}

/**
 * Holds only the fixed part of the input's look; the theme colour and corner radius are added in
 * Field.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 6, fontSize: 14 },
});
