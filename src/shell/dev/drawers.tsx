/*
 * Shows the kit's drawers and keyboard helpers as one gallery section with a trigger for each way
 * of opening. The handlers in the section build the content as elements and hand it to the kit,
 * and the confirming ones write their outcome back into a single result line. Typed notes travel
 * through a plain object made for that opening, not through React state. The content sheet works
 * differently: a host component must be mounted and have registered itself before the trigger's
 * content has somewhere to appear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  _setModalizeInstance,
  Container,
  Drawer,
  openConfirmModal,
  openContentModal,
  openScreenModal,
  Toast,
  useKeyboard,
  type DrawerSide,
} from '@/kit';
import { KeyboardAwareScrollView, View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Result, Samples, Section, Trigger } from './parts';

/**
 * The input is uncontrolled: no value is passed, so the text lives in the native field and is only
 * reported through onChange. Without onChange the typed text goes nowhere else.
 */
function Field({ label, placeholder, onChange }: { label: string; placeholder: string; onChange?: (t: string) => void }) {
  const theme = useThemeCtx();
  return (
    <View mb={CONFIG.GAP.FOURTH}>
      <Txt h3 c2 mb={CONFIG.GAP.SECOND}>
        {label}
      </Txt>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={theme.TEXT_COLOR.FOURTH}
        onChangeText={onChange}
        style={[styles.input, { borderColor: theme.LINE_COLOR, borderRadius: CONFIG.RADIUS.FIRST }]}
      />
    </View>
  );
}

/**
 * Only the first field reports its text; the two contact fields are there to fill the form and
 * their text is not collected.
 */
function NoteForm({ onChange }: { onChange: (t: string) => void }) {
  return (
    <View pd={CONFIG.GAP.SIXTH}>
      <Field label="备注" placeholder="请输入备注" onChange={onChange} />
      <Field label="联系人" placeholder="请输入联系人" />
      <Field label="联系电话" placeholder="请输入联系电话" />
    </View>
  );
}

function openSideDrawer(side: DrawerSide) {
  // Top and bottom drawers get a fixed height of 160 and no width; left and right ones get a width
  // of 260 and flex: 1 instead of a height.
  const vertical = side === 'top' || side === 'bottom';
  // The close link inside the content reads the handle that this very call returns. That works
  // because the press can only come after the assignment; reading drawer while the content is
  // being built would throw.
  const drawer = Drawer.open(
    <View
      bck="#fff"
      pd={CONFIG.GAP.SIXTH}
      w={vertical ? undefined : 260}
      h={vertical ? 160 : undefined}
      style={vertical ? null : styles.side}
    >
      <Txt h5 bold>{`从${{ top: '上', bottom: '下', left: '左', right: '右' }[side]}边滑入`}</Txt>
      <Txt h3 c3 mt={CONFIG.GAP.FOURTH}>
        点空白处或下面的关闭。
      </Txt>
      <Txt h4 active mt={CONFIG.GAP.SIXTH} onPress={() => drawer.close(true)}>
        关闭
      </Txt>
    </View>,
    side,
  );
}

/** Stands in for a screen that hosts the registered bottom sheet: it shows the handed content in place. */
function ContentSheetHost() {
  const theme = useThemeCtx();
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  // Registers once per mount. The state setters keep their identity between renders, so the empty
  // dependency list leaves no stale callback behind.
  useEffect(() => {
    // The handle only flips the open flag, while the content arrives separately through
    // setContent. Closing therefore hides the content but leaves it in state.
    _setModalizeInstance({ open: () => setOpen(true), close: () => setOpen(false) }, setContent);
    // Withdraws the registration on unmount, so that later calls do not reach the setters of a
    // host that is gone.
    return () => _setModalizeInstance(undefined, undefined);
  }, []);
  return (
    <View
      testID="content-sheet"
      mt={CONFIG.GAP.SECOND}
      pd={CONFIG.GAP.FOURTH}
      radius={CONFIG.RADIUS.FIRST}
      bck={theme.BACKGROUND_COLOR}
    >
      {open ? content : <Txt h2 c4>（登记的底部面板：关闭）</Txt>}
    </View>
  );
}

/**
 * Kept as its own component so that a keyboard change re-renders this line and not the whole
 * section.
 */
function KeyboardState() {
  const { height, keyboardShow } = useKeyboard();
  return <Txt h2 c3>{`useKeyboard：高度 ${height}，${keyboardShow ? '键盘已弹出' : '键盘未弹出'}`}</Txt>;
}

export function DrawerSection() {
  const theme = useThemeCtx();
  const [result, setResult] = useState('尚未确认');

  const confirmNote = () => {
    // A fresh object for each opening, so text from an earlier one cannot leak in. Mutating it
    // causes no render, which is fine because it is only read on confirm.
    const form = { note: '' };
    openConfirmModal(<NoteForm onChange={(t) => (form.note = t)} />, {
      title: '填写备注',
      heightPercent: 0.5,
      onConfirm: () => setResult(`已确认：${form.note || '（空）'}`),
      onCancel: () => setResult('已取消'),
    });
  };
  const confirmManually = () => {
    const form = { note: '' };
    // The handle is needed because, with manualClose, onConfirm decides when the modal goes away.
    const modal = openConfirmModal(<NoteForm onChange={(t) => (form.note = t)} />, {
      title: '必须填写备注',
      confirmTitle: '提交',
      heightPercent: 0.5,
      manualClose: true,
      onConfirm: () => {
        // Returning before close() keeps the form on screen with its text. Any non-empty string
        // passes, a single space included.
        if (!form.note) {
          Toast.fail('请填写备注');
          return;
        }
        setResult(`已提交：${form.note}`);
        modal.close();
      },
    });
  };
  const confirmPlain = () =>
    openConfirmModal(
      <Txt h4 c2 mg={CONFIG.GAP.SIXTH}>
        不滚动的内容区域。
      </Txt>,
      { title: '提示', heightPercent: 0.3, disableScroll: true, onConfirm: () => setResult('已确认（不滚动）') },
    );
  // The same number sets the height and picks the heading: 1 gives the full-page title, and
  // another value such as 0.5 the half-page one.
  const screenModal = (heightPercent: number) =>
    openScreenModal(
      <View pd={CONFIG.GAP.SIXTH} mt={50}>
        <Txt h6 bold>{heightPercent === 1 ? '整屏页面' : '半屏页面'}</Txt>
        <Txt h3 c3 mt={CONFIG.GAP.FOURTH}>
          左上角的关闭图标关掉它。
        </Txt>
      </View>,
      { heightPercent },
    );
  // Needs ContentSheetHost mounted in this section, since that is where the content shows up. The
  // collapse link uses the returned handle, assigned before anyone can press it.
  const contentSheet = () => {
    const sheet = openContentModal(
      <View>
        <Txt h4>登记的底部面板里的内容。</Txt>
        <Txt h4 active mt={CONFIG.GAP.FOURTH} onPress={() => sheet.close()}>
          收起
        </Txt>
      </View>,
    );
  };

  return (
    <Section title="底部抽屉 与 键盘" testID="kit-drawers">
      <Caption>openConfirmModal</Caption>
      <Samples>
        <Trigger testID="drawer-confirm-modal" label="填写备注" onPress={confirmNote} />
        <Trigger testID="drawer-confirm-manual" label="手动关闭" onPress={confirmManually} />
        <Trigger testID="drawer-confirm-plain" label="不滚动" onPress={confirmPlain} />
      </Samples>
      <Result testID="drawer-result">{result}</Result>
      <Caption>openScreenModal</Caption>
      <Samples>
        <Trigger testID="drawer-screen-full" label="整屏" onPress={() => screenModal(1)} />
        <Trigger testID="drawer-screen-half" label="半屏" onPress={() => screenModal(0.5)} />
      </Samples>
      <Caption>Drawer.open</Caption>
      <Samples>
        {(['bottom', 'top', 'left', 'right'] as const).map((side) => (
          <Trigger key={side} testID={`drawer-side-${side}`} label={side} onPress={() => openSideDrawer(side)} />
        ))}
      </Samples>
      <Caption>openContentModal</Caption>
      <Samples>
        <Trigger testID="drawer-content-modal" label="打开登记的面板" onPress={contentSheet} />
      </Samples>
      <ContentSheetHost />
      <Caption>KeyboardAwareScrollView（固定高度）</Caption>
      <View h={150} radius={CONFIG.RADIUS.FIRST} style={[styles.box, { borderColor: theme.LINE_COLOR }]}>
        <KeyboardAwareScrollView>
          <NoteForm onChange={() => {}} />
        </KeyboardAwareScrollView>
      </View>
      <Caption>Container / useKeyboard</Caption>
      <Container style={[styles.box, { borderColor: theme.LINE_COLOR, padding: CONFIG.GAP.FOURTH }]}>
        <Txt h3 c2>
          竖屏时让开状态栏的容器（浏览器里没有状态栏）。
        </Txt>
      </Container>
      <View mt={CONFIG.GAP.SECOND}>
        <KeyboardState />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, height: 36, paddingHorizontal: 10, fontSize: 14 },
  side: { flex: 1 },
  box: { borderWidth: 1, overflow: 'hidden' },
});
