/*
 * Gallery sections for toasts, dialogs, menus, popovers and bottom sheets, where each trigger
 * opens one overlay and most callbacks answer with a toast, so the outcome can be seen without any
 * state in the sections. Two families of dialogs stand side by side: those from '@/kit' carry a
 * `Base` prefix where their names clash with the ones from '@/kit/components'. Content that must
 * dismiss its own overlay receives `close` from the render function. Nothing here calls a server;
 * delays are simulated with timers.
 */
import { useRef } from 'react';
import { View as RNView } from 'react-native';

import {
  ActionPopover,
  ActionSheet,
  Confirm as BaseConfirm,
  ConfirmFn as BaseConfirmFn,
  openModalMenu,
  PopoverPicker,
  Prompt,
  Tips as BaseTips,
  Toast,
  WrapLoading,
} from '@/kit';
import { View } from '@/kit/base';
import {
  Confirm,
  ConfirmFn,
  FlatList,
  openModal,
  openOverlay,
  openRating,
  openRecorder,
  openSelect,
  Tips,
  Txt,
} from '@/kit/components';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { Caption, Samples, Section, Trigger } from './parts';

/** A sheet's header link, in the active colour darkened to read on the sheet. */
function DoneLink({ onPress }: { onPress: () => void }) {
  // The theme comes from a hook, which is why this is a component of its own: `headerRight` below
  // is a plain render function and returns this element instead of calling the hook itself.
  const theme = useThemeCtx();
  return (
    <Txt h4 color={readableOn(theme.TEXT_COLOR.ACTIVE, theme.BACKGROUND_COLOR)} onPress={onPress}>
      完成
    </Txt>
  );
}

/**
 * Resolves without a value after `ms` milliseconds and never rejects, so a failure has to be
 * thrown by the code that awaits it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The loading toast is taken down by the key it returned. Each press keeps its own key in the
 * closure, so a second press within the 1.5 seconds does not make the first timer hide the wrong
 * toast.
 */
function showLoading() {
  const key = Toast.loading('加载中');
  setTimeout(() => Toast.hide(key), 1500);
}

/**
 * Runs the same 800 ms task for both triggers. With `fails` false the task returns 完成, which
 * becomes the success toast; with true it throws after the wait, and the message 网络不给力 reaches the
 * catch, provided WrapLoading passes the rejection on.
 */
async function runWrapLoading(fails: boolean) {
  try {
    const result = await WrapLoading(async () => {
      await wait(800);
      if (fails) throw new Error('网络不给力');
      return '完成';
    });
    Toast.success(result);
  } catch (error) {
    // A thrown value need not be an Error, so anything else falls back to a general text.
    Toast.fail(error instanceof Error ? error.message : '操作失败');
  }
}

/**
 * The `void` before `runWrapLoading` drops its promise on purpose: the function turns a failed
 * task into a toast itself, so the press handler has nothing to wait for.
 */
export function ToastSection() {
  return (
    <Section title="提示 与 加载" testID="kit-toasts">
      <Samples>
        <Trigger testID="toast-success" label="success" onPress={() => Toast.success('操作成功')} />
        <Trigger testID="toast-fail" label="fail" onPress={() => Toast.fail('操作失败')} />
        <Trigger testID="toast-info" label="info" onPress={() => Toast.info('请注意')} />
        <Trigger testID="toast-message" label="message" onPress={() => Toast.message('一条消息')} />
        <Trigger testID="toast-loading" label="loading" onPress={showLoading} />
        <Trigger testID="toast-wrap" label="WrapLoading" onPress={() => void runWrapLoading(false)} />
        <Trigger testID="toast-wrap-fail" label="WrapLoading 失败" onPress={() => void runWrapLoading(true)} />
      </Samples>
    </Section>
  );
}

/**
 * Built once when the module loads, since ConfirmFn returns a handler instead of being wrapped in
 * one. The trigger takes it directly as `onPress`, so its texts cannot depend on props or state.
 */
const confirmLater = BaseConfirmFn(() => Toast.message('稍后确认了'), '这是预先准备好的确认框', { title: 'ConfirmFn' });

export function BaseDialogSection() {
  // The two popovers get these refs to find the view they belong to. The anchors are React
  // Native's own views with `collapsable={false}`, because Android may otherwise flatten a wrapper
  // that draws nothing, leaving no native view to measure.
  const popoverAnchor = useRef<RNView>(null);
  const pickerAnchor = useRef<RNView>(null);
  // Rebuilt on each render, which is harmless as the list is only read when the ActionSheet
  // trigger is pressed.
  const actions = [
    { title: '拍照', onPress: () => Toast.message('拍照') },
    { title: '从相册选择', onPress: () => Toast.message('从相册选择') },
  ];
  return (
    <Section title="基础对话框 菜单 气泡" testID="kit-base-dialogs">
      <Samples>
        <Trigger
          testID="base-confirm"
          label="Confirm"
          onPress={() =>
            BaseConfirm(() => Toast.message('已确认'), '确定要删除这条记录吗？', {
              title: '删除',
              // Cancelling gets a toast of its own, so the two ways out of the dialog can be told
              // apart.
              onCancel: () => Toast.message('已取消'),
            })
          }
        />
        <Trigger testID="base-confirm-fn" label="ConfirmFn" onPress={confirmLater} />
        <Trigger testID="base-tips" label="Tips" onPress={() => BaseTips('订单已提交，请耐心等待', undefined, { title: '提示' })} />
        <Trigger
          testID="base-prompt"
          label="Prompt"
          onPress={() =>
            Prompt((text) => Toast.message(`输入了：${text}`), { title: '备注', placeholder: '请输入备注' })
          }
        />
        <Trigger testID="base-action-sheet" label="ActionSheet" onPress={() => ActionSheet.show(actions)} />
        <Trigger
          testID="base-menu"
          label="Menu"
          onPress={() =>
            openModalMenu([
              { title: '扫一扫', icon: { type: 'antdesign', name: 'scan1' }, onPress: () => Toast.message('扫一扫') },
              { title: '设置', icon: { type: 'antdesign', name: 'setting' } },
              { title: '客服', icon: { type: 'antdesign', name: 'customerservice' } },
            ])
          }
        />
        <RNView ref={popoverAnchor} collapsable={false}>
          <Trigger
            testID="base-action-popover"
            label="ActionPopover"
            onPress={() =>
              ActionPopover.show(popoverAnchor, [
                { title: '复制', onPress: () => Toast.message('复制') },
                { title: '撤回', onPress: () => Toast.message('撤回') },
              ])
            }
          />
        </RNView>
        <RNView ref={pickerAnchor} collapsable={false}>
          <Trigger
            testID="base-popover-picker"
            label="PopoverPicker"
            onPress={() =>
              PopoverPicker.show(pickerAnchor, [
                { title: '全部订单', onPress: () => Toast.message('全部订单') },
                { title: '待服务', onPress: () => Toast.message('待服务') },
                { title: '已完成', onPress: () => Toast.message('已完成') },
              ])
            }
          />
        </RNView>
      </Samples>
    </Section>
  );
}

/**
 * Forty rows with ids 1 to 40, four times the list's `pageSize` of 10, so the data does not fit in
 * one page. The ids also serve as keys and must stay unique.
 */
const LIST_ROWS = Array.from({ length: 40 }, (_, i) => ({ id: i + 1 }));

/**
 * Opens the list inside a dialog of fixed share of the screen, 0.6 of its height, so that
 * scrolling happens within the overlay.
 */
function openListDialog() {
  openOverlay({
    title: '分页列表',
    heightPercent: 0.6,
    // `refresh` only waits 600 ms and changes no data: the rows are the same afterwards, and just
    // the refreshing state can be observed.
    renderContent: () => (
      <FlatList
        data={LIST_ROWS}
        pageSize={10}
        keyExtractor={(row) => String(row.id)}
        refresh={() => wait(600)}
        renderItem={({ item }) => (
          <View pv={CONFIG.GAP.FOURTH} ph={CONFIG.GAP.FIFTHS}>
            <Txt h4>{`第 ${item.id} 行`}</Txt>
          </View>
        )}
      />
    ),
  });
}

/**
 * Here `ConfirmFn` is called during render, unlike the prepared handler of the base section, so
 * every render makes a new handler.
 */
export function KitDialogSection() {
  return (
    <Section title="组件对话框" testID="kit-dialogs">
      <Samples>
        <Trigger
          testID="kit-confirm"
          label="Confirm"
          onPress={() =>
            Confirm(() => Toast.success('已确认'), '确认已到达服务地址？', {
              // The options carry no title, while the countdown sample below sets both a title and
              // `timeout`.
              onCancel: () => Toast.message('已取消'),
            })
          }
        />
        <Trigger
          testID="kit-confirm-timeout"
          label="Confirm 倒计时"
          onPress={() => Confirm(() => Toast.success('已确认'), '请仔细阅读服务须知', { title: '服务须知', timeout: 3 })}
        />
        <Trigger testID="kit-confirm-fn" label="ConfirmFn" onPress={ConfirmFn(() => Toast.success('已确认'), '预先准备的确认')} />
        <Trigger testID="kit-tips" label="Tips" onPress={() => Tips('今日订单已全部完成', () => Toast.message('知道了'))} />
        <Trigger
          testID="kit-open-overlay"
          label="openOverlay"
          onPress={() =>
            openOverlay({
              title: '自定义内容',
              heightPercent: 0.3,
              // `close` comes from the overlay being rendered, so the link dismisses exactly that
              // one.
              renderContent: ({ close }) => (
                <View pd={CONFIG.GAP.FIFTHS}>
                  <Txt h4 c2>
                    对话框框架里放任意内容。
                  </Txt>
                  <Txt h4 active mt={CONFIG.GAP.FIFTHS} onPress={close}>
                    关闭
                  </Txt>
                </View>
              ),
            })
          }
        />
        <Trigger testID="kit-list-dialog" label="FlatList" onPress={openListDialog} />
      </Samples>
    </Section>
  );
}

/**
 * Shared by both select samples. The single one preselects by label, `['推拿']`, not by the value 2,
 * so renaming a label here means changing that default too.
 */
const OPTIONS = [
  { label: '足疗', value: 1 },
  { label: '推拿', value: 2 },
  { label: '艾灸', value: 3 },
  { label: '拔罐', value: 4 },
];

export function SheetSection() {
  return (
    <Section title="底部弹层" testID="kit-sheets">
      <Caption>openModal / openSelect / openRating / openRecorder</Caption>
      <Samples>
        <Trigger
          testID="sheet-modal"
          label="openModal"
          onPress={() =>
            openModal({
              title: '服务记录',
              heightPercent: 0.5,
              // The header gets the same kind of `close` as content does, so the link can end the
              // sheet from outside its body.
              headerRight: ({ close }) => <DoneLink onPress={close} />,
              renderContent: () => (
                <Txt h4 c2 mt={CONFIG.GAP.FIFTHS}>
                  底部弹层的内容区域。
                </Txt>
              ),
            })
          }
        />
        <Trigger
          testID="sheet-select-single"
          label="openSelect 单选"
          onPress={() =>
            openSelect({
              title: '服务项目',
              data: OPTIONS,
              options: { mode: 'single', defaultValue: ['推拿'] },
              // A single choice arrives as `tag`, which may be absent; the toast then says 无.
              callback: (result) => Toast.message(`选择了 ${result.tag?.label ?? '无'}`),
            })
          }
        />
        <Trigger
          testID="sheet-select-multi"
          label="openSelect 多选"
          onPress={() =>
            openSelect({
              data: OPTIONS,
              // Several choices arrive as `tags`. Joining an empty list gives an empty string,
              // which `??` would let through, so `||` is what brings up 无. With the first two
              // options chosen the toast reads 选择了 足疗、推拿.
              callback: (result) => Toast.message(`选择了 ${result.tags.map((tag) => tag.label).join('、') || '无'}`),
            })
          }
        />
        <Trigger
          testID="sheet-rating"
          label="openRating"
          onPress={() => openRating({ callback: (stars) => Toast.message(`${stars} 星`), content: '请为本次服务打分' })}
        />
        <Trigger
          testID="sheet-recorder"
          label="openRecorder"
          onPress={() => openRecorder((path) => Toast.message(path ? '录音完成' : '没有录音'))}
        />
      </Samples>
    </Section>
  );
}
