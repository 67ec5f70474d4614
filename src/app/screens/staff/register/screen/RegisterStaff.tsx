/*
 * Draws the registration as a small step machine over two stores and a saved draft. RegisterBody
 * holds the form, the card photos and the step, and hands them to the step views, which report
 * back through callbacks. The third step is not reached by a button: a submission goes through
 * confirmRegistration, and the step moves once the staff record carries enterProcess. From there
 * stepThreePage picks the page from the record and the contract. The body is keyed by user id, so
 * a change of account discards the state held in it.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { EmptyPage } from '@/app/components/widgets';
import { useIfNeedSign } from '@/app/models/contract';
import { useStaffInfo } from '@/app/models/staff';
import { loginClearInfo } from '@/core/auth';
import { navigate, type FocusEvents } from '@/core/navigation';
import { useMyId } from '@/core/user';
import { Icon } from '@/kit/image';
import { ScrollView } from '@/kit/list';
import { Confirm } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { BaseInfo, BaseInfoButton, WriteInfoImg } from '../baseInfo';
import type { IdCardPhotos, IdentityFields } from '../common';
import { IdcardResult, IdCardUpload, IdCardUploadFooter } from '../idCard';
import { Finish, Progressing, SignContract, StaffSetting, Step } from '../onboarding';

import { stepThreePage, type StepThreePage } from './stepThreePage';
import { confirmRegistration } from './submission';
import { useDraftForm } from './useDraftForm';

const BASE_STEP = '填写基本信息';
const ID_CARD_STEP = '身份验证';
const HAND_OVER_STEP = '对接客服';
type RegisterStepName = typeof BASE_STEP | typeof ID_CARD_STEP | typeof HAND_OVER_STEP;

export type { FocusEvents };

export interface RegisterStaffProps {
  navigation?: FocusEvents;
}

function askSignOut(): void {
  Confirm(
    () => {
      // A failed sign-out shows its message but still goes on to Init: the navigation stands
      // outside the condition.
      void loginClearInfo().then((result) => {
        if (!result.success) Toast.fail(result.message);
        navigate('Init');
      });
    },
    '确定要退出登录吗',
    { title: '温馨提示', cancelTitle: '取消', confirmTitle: '确认' },
  );
}

function SignOutButton() {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      testID="register-sign-out"
      accessibilityRole="button"
      accessibilityLabel="退出登录"
      onPress={askSignOut}
      style={styles.signOut}
    >
      <Icon type="antdesign" name="logout" size={16} color={theme.TEXT_COLOR.FIRST} />
      <Txt h3 c1 ml={4}>
        退出登录
      </Txt>
    </TouchableOpacity>
  );
}

/**
 * The Record type makes the compiler demand an entry for each name stepThreePage can return.
 */
const PAGES: Record<StepThreePage, ComponentType> = {
  StaffSetting,
  Progressing,
  SignContract,
  Finish,
};

function RegisterBody({ userId, navigation }: { userId: string; navigation?: FocusEvents }) {
  const staff = useStaffInfo();
  const contract = useIfNeedSign();
  const { form, setForm, ready } = useDraftForm(userId);
  const [photos, setPhotos] = useState<IdCardPhotos>({});
  const [recognising, setRecognising] = useState(false);
  const [step, setStep] = useState<RegisterStepName>(BASE_STEP);
  const { info, staffId, loading } = staff;

  // The loading page stands only until the store first answers; a later reload keeps the steps and what they hold.
  const [answered, setAnswered] = useState(info !== undefined);
  // Tells "not loading yet" from "done loading". Mounted with info undefined and loading false,
  // the page waits; loading true sets this mark, and the next false counts as an answer even if
  // info is still undefined, as after a failed load.
  const loadStarted = useRef(loading);
  useEffect(() => {
    if (info !== undefined || (loadStarted.current && !loading)) setAnswered(true);
    if (loading) loadStarted.current = true;
  }, [info, loading]);

  const enterProcess = info?.enterProcess;
  // Moves forward only: a record that later lacks enterProcess does not send the user back to the
  // earlier steps.
  useEffect(() => {
    if (enterProcess) setStep(HAND_OVER_STEP);
  }, [enterProcess]);

  // Rewritten on each render so that the callbacks below reach the current stores without listing
  // them as dependencies. With the stores as dependencies, the focus listener would be removed and
  // added again whenever a store value changed.
  const latest = useRef({ staff, contract });
  latest.current = { staff, contract };

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        void latest.current.staff.refresh();
        void latest.current.contract.refresh();
      }),
    [navigation],
  );
  // Runs on mount as well as when the technician id changes, so the contract is asked for even
  // while there is no id.
  useEffect(() => {
    void latest.current.contract.refresh();
  }, [staffId]);

  const pullRefresh = useCallback(async () => {
    await latest.current.staff.refresh();
    await latest.current.contract.refresh();
  }, []);

  const onSave = useCallback(
    (identity: IdentityFields) => {
      const { staff: current, contract: signing } = latest.current;
      confirmRegistration(form, identity, {
        createStaff: signing.createStaff,
        refreshStaff: current.refresh,
        refreshContract: signing.refresh,
      });
    },
    [form],
  );
  // Closing the recognition view brings the upload view back, since the step itself stays the
  // same. The photos survive unless the argument is exactly true.
  const onCheckFailed = useCallback((emptyPhotos?: boolean) => {
    setRecognising(false);
    if (emptyPhotos === true) setPhotos({});
  }, []);

  // With a staff id known, a draft still being read gives an empty screen rather than the loading
  // page.
  if (!answered || !ready) return staffId ? null : <EmptyPage loading />;

  const Page = PAGES[stepThreePage(info, contract)];
  return (
    <ScrollView testID="register-scroll" refresh={pullRefresh} contentContainerStyle={styles.content}>
      {step !== HAND_OVER_STEP ? (
        <>
          <WriteInfoImg />
          <Step activeStep={step} />
        </>
      ) : null}
      <View style={styles.spacer} />
      {step === BASE_STEP ? (
        <>
          <BaseInfo baseInfo={form} setBaseInfo={setForm} />
          <BaseInfoButton form={form} onPress={() => setStep(ID_CARD_STEP)} />
        </>
      ) : null}
      {step === ID_CARD_STEP && !recognising ? (
        <>
          <IdCardUpload data={photos} onChange={setPhotos} />
          <IdCardUploadFooter data={photos} onNext={() => setRecognising(true)} onBack={() => setStep(BASE_STEP)} />
        </>
      ) : null}
      {step === ID_CARD_STEP && recognising ? (
        <IdcardResult face={photos.face} back={photos.back} onSave={onSave} onCheckFailed={onCheckFailed} />
      ) : null}
      {step === HAND_OVER_STEP ? <Page /> : null}
    </ScrollView>
  );
}

/** The registration of a new technician and the onboarding that follows it. */
export function RegisterStaff({ navigation }: RegisterStaffProps) {
  const myId = useMyId() ?? '';
  return (
    <FirstPageWrapper isLinear title="加入Oruna" headerLeft={<SignOutButton />}>
      {/* Each account has its own form and steps: nothing of one stays on the screen for the next. */}
      <RegisterBody key={myId} userId={myId} navigation={navigation} />
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  signOut: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  content: { paddingBottom: 40 },
  spacer: { height: 10 },
});
