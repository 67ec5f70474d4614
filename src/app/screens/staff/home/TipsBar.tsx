/*
 * Turns the technician's record, a pending contract and a stored flag into a stack of coloured
 * bars. The component gathers the store values and actions through hooks; a plain function then
 * decides which bars apply and in what order. Several bars can show at once, because most
 * conditions are tested independently of the others.
 */
import { View } from 'react-native';

import { useIfNeedSign, type ContractSignRecord } from '@/app/models/contract';
import { useStaffOrderSetting } from '@/app/models/preferences';
import { useStaffInfo } from '@/app/models/staff';
import { openTimeEdit } from '@/app/services/workHours';
import { navigate } from '@/core/navigation';
import type { StaffRecord } from '@/data/api';
import { useStorageState } from '@/data/storage';
import type { GradientString } from '@/kit/gradient';

import { Container } from './Container';

const BANNER_BLUE: GradientString = '#3889E0,#55AAFA';
const BANNER_RED: GradientString = '#FF7451,#EB5A59';

/** Stored "true" by a technician who no longer wants to hear that the accepted hours are few; this screen only reads it. */
const TIME_TOO_LESS_KEY = 'TimeTooLessTips';
/**
 * Inclusive: four accepted hours still count as few, five do not.
 */
const FEW_HOURS = 4;

interface Banner {
  key: string;
  color: GradientString;
  content: string;
  loading?: boolean;
  onPress?: () => void;
}

/**
 * Handed in from the component, because these actions come from hooks and the function that builds
 * the bars is not a component.
 */
interface BannerActions {
  startSign: (org: unknown) => void;
  enableAcceptOrder: () => void;
}

// A bar that does nothing on a tap still answers it, as every bar but the stopped account's does.
const noop = () => {};

/** The bars for the record and the pending contract, in the order they stack. */
function accountBanners(
  staff: StaffRecord,
  contract: ContractSignRecord | undefined,
  fewHoursDismissed: boolean,
  actions: BannerActions,
): Banner[] {
  // A record without a status gets one that none of the conditions below test for, so no status
  // bar appears for it.
  const status = staff.status ?? '审核';
  const hours = staff.activeTime?.length ?? 0;
  // The offline bar gives way to a pending contract and to a stopped account, and appears unless
  // isShow is exactly true, so a missing value counts as offline. With status '可接单' and no hours,
  // both the noHours and the fewHours bar show; with one to four hours just the second does.
  const banners: (Banner | false)[] = [
    !!contract && {
      key: 'contract',
      color: BANNER_BLUE,
      content: String(contract.message ?? ''),
      loading: true,
      onPress: () => actions.startSign(contract.org),
    },
    !(staff.isShow === true || contract || status === '封禁') && {
      key: 'offline',
      color: BANNER_RED,
      content: '您的信息当前已经下线，如需上线请联系客服',
      loading: true,
      onPress: noop,
    },
    !staff.mainImg && {
      key: 'uniform',
      color: BANNER_BLUE,
      content: '工服照制作中，等待客服上传后可开启接单',
      loading: true,
      onPress: noop,
    },
    status === '封禁' && {
      key: 'stopped',
      color: BANNER_RED,
      content: `您的账号已停用，原因:【${staff.rejectReason ?? '-'}】，如果有疑问，您可以联系客服。`,
    },
    hours === 0 && {
      key: 'noHours',
      color: BANNER_BLUE,
      content: '您还没有设置您的接单时间，点击设置',
      onPress: () => openTimeEdit({}),
    },
    status === '可接单' &&
      hours <= FEW_HOURS &&
      !fewHoursDismissed && {
        key: 'fewHours',
        color: BANNER_BLUE,
        content: '您当前的接单时间过少，客户不容易下单噢',
        onPress: noop,
      },
    status === '不接单' && {
      key: 'notAccepting',
      color: BANNER_RED,
      content: '您还没有开启接单哦，点击一键开启',
      onPress: actions.enableAcceptOrder,
    },
    !!staff.updateInfoRejectReason && {
      key: 'updateRejected',
      color: BANNER_RED,
      content: `信息更新审核不通过: ${staff.updateInfoRejectReason}`,
      onPress: () => navigate('UserInfo'),
    },
  ];
  // Drops only entries that are exactly false. Hence the !! in the conditions above: without it an
  // empty reject reason or a missing contract would pass the filter as a banner.
  return banners.filter((banner): banner is Banner => banner !== false);
}

/** The account-state bars; none in test-phone mode. */
export function TipsBar() {
  const { infoNoNull, isTestPhone } = useStaffInfo();
  const { data: contract, startSign } = useIfNeedSign();
  const { enableAcceptOrder } = useStaffOrderSetting();
  // Only the stored text 'true' hides the bar; an unset flag leaves it showing.
  const [fewHoursFlag] = useStorageState<string>(TIME_TOO_LESS_KEY);
  // Stands after all the hooks, so their order holds when the test-phone flag changes.
  if (isTestPhone) return null;
  const banners = accountBanners(infoNoNull, contract, fewHoursFlag === 'true', {
    startSign: (org) => void startSign(org),
    enableAcceptOrder: () => void enableAcceptOrder(true, false),
  });
  // Avoids leaving an empty view in the stack. Below, the key is taken out of each banner before
  // the spread, since React wants it given directly rather than spread with the props.
  if (banners.length === 0) return null;
  return (
    <View>
      {banners.map(({ key, ...banner }) => (
        <Container key={key} {...banner} />
      ))}
    </View>
  );
}
