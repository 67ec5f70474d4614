/*
 * Loads the technician's record into a local form, lets it be edited, and sends it for review or
 * withdraws the change already waiting. The store's record is turned into a string by
 * `profileSource`, and the form is refilled when that string differs from the one it was last
 * loaded from. Whether a pending change exists decides the review bar, the button's title and
 * which of the two writes a press starts. A successful write leaves the screen; a failed one keeps
 * the form as it stands.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FirstPageWrapper } from '@/app/components/frame';
import { useStaffInfo } from '@/app/models/staff';
import { back } from '@/core/navigation';
import { useMyId } from '@/core/user';
import { ConfirmButton } from '@/kit/button';
import { TipsBar } from '@/kit/card';
import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { readablePair, useThemeCtx } from '@/kit/theme';

import { Content } from './Content';
import {
  canSubmit,
  EMPTY_PROFILE_FORM,
  formFromRecord,
  pendingUpdate,
  profileSource,
  type ProfileEditForm,
} from './form';
import { PROFILE_PICTURES } from './pictures';
import { saveProfile, withdrawProfile } from './submit';

/**
 * Without a `reason` the change is still waiting and the bar is informational; with one it was
 * turned down, and the reason is quoted in the text.
 */
function ReviewBar({ reason }: { reason: string | undefined }) {
  const theme = useThemeCtx();
  const rejected = reason !== undefined;
  const { fill, text } = rejected
    ? readablePair(theme.WHITE, theme.RED)
    : readablePair(theme.WHITE, theme.BRAND_COLOR_LIGHT);
  return (
    <TipsBar
      testID="profile-review"
      type={rejected ? 'dangerous' : 'info'}
      style={{ backgroundColor: fill }}
      text={
        <Txt bold color={text}>
          {rejected ? `审核不通过：【${reason}】请修改` : '审核资料中，审核通过后将自动上线'}
        </Txt>
      }
    />
  );
}

/**
 * Sizes follow the window: at a width of 375 `side` is (375 - 120) / 2.5 = 102, giving pictures of
 * about 102 × 58 and 102 × 133. Below a width of 120 the result would be negative, hence the floor
 * of 0.
 */
function Pictures() {
  const { width } = useWindowDimensions();
  const side = Math.max(0, (width - 120) / 2.5);
  return (
    <View style={styles.pictures}>
      <Image
        accessibilityLabel=""
        source={PROFILE_PICTURES.wide}
        resizeMode="contain"
        style={{ width: side, height: side * 0.57, marginRight: -10 }}
      />
      <Image accessibilityLabel="" source={PROFILE_PICTURES.tall} resizeMode="contain" style={{ width: side, height: side * 1.3 }} />
    </View>
  );
}

/** Changes to the public profile, sent for review as a pending update, and the withdrawal of one. */
export function UserInfo() {
  const staff = useStaffInfo();
  const myId = useMyId();
  // The context is null outside a safe area provider; the footer then keeps just its own 5 of
  // padding.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { info } = staff;

  const [form, setForm] = useState<ProfileEditForm>(EMPTY_PROFILE_FORM);
  // The `profileSource` string the form was last filled from, or null when it has to be filled at
  // the next chance.
  const [loadedFrom, setLoadedFrom] = useState<string | null>(null);
  const source = useMemo(() => (info ? profileSource(info) : null), [info]);
  // Loaded while drawing, so the form never shows the old record's values for a frame.
  if (info && source !== loadedFrom) {
    // React runs the component again at once after a state change during rendering. `loadedFrom`
    // must be set together with the form: it makes the condition false on that second run, and
    // without it the rendering would loop.
    setLoadedFrom(source);
    setForm(formFromRecord(info));
  }

  const [busy, setBusy] = useState(false);
  // `busy` changes what is drawn, but only from the next render; the ref changes at once and stops
  // a second press that comes before it.
  const running = useRef(false);
  const latest = useRef({ staff, form, myId });
  // Rewritten at every render, so the mount effect and `submit` read the newest store, form and
  // user id through it.
  latest.current = { staff, form, myId };

  useEffect(() => {
    void latest.current.staff.refresh();
  }, []);

  const pending = pendingUpdate(info) !== null;
  // An empty reason counts as none, and a reason without a pending change is ignored.
  const reason = pending && info?.updateInfoRejectReason ? info.updateInfoRejectReason : undefined;

  // The store's busy toast lets taps through: the button stays off until the write has answered, so one tap
  // never sends twice or leaves two screens.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { staff: current, form: typed, myId: userId } = latest.current;
    const done = pending ? await withdrawProfile(current.update) : await saveProfile(typed, userId, current.update);
    running.current = false;
    setBusy(false);
    // After a failure the form is untouched and the button is usable again, so the same values can
    // be sent once more.
    if (!done) return;
    // Forgetting the source makes the next render fill the form from the record again, so typed
    // values don't outlive the write.
    setLoadedFrom(null);
    back();
  };

  // A pending change can be withdrawn whatever the form holds; otherwise `canSubmit` asks for the
  // required fields.
  const enabled = !busy && canSubmit(form, pending);
  const title = busy ? '请稍后' : pending ? '撤销更新' : '保存';

  return (
    <FirstPageWrapper isLinear title="技师信息">
      <View style={styles.screen} testID="user-info">
        <Pictures />
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="profile-scroll"
        >
          {pending ? <ReviewBar reason={reason} /> : null}
          <Content data={form} onChange={setForm} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + 5 }]} testID="profile-submit">
          <ConfirmButton round title={title} disabled={!enabled} onPress={() => void submit()} />
        </View>
      </View>
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  scroll: { flex: 1 },
  footer: { paddingHorizontal: 12 },
});
