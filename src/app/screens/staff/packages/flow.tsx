import { StyleSheet, View } from 'react-native';

import { Tips as Notice } from '@/app/components/popups';
import { getStaffInfo } from '@/app/models/staff';
import { back } from '@/core/navigation';
import { Tips } from '@/kit/dialog';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { Toast, WrapRequest } from '@/kit/toast';

import { PackagePicker } from './PackagePicker';
import { savePackages, type SaveKind } from './request';
import { appendOffer, MAX_APPEND, type PackageRecord, type StaffPackageList } from './rules';

/** What the saves need of the screen, read when they run. */
export interface PackageScreenLink {
  staffId: () => string | undefined;
  /** The catalogue as last loaded. */
  latest: () => StaffPackageList | undefined;
  refresh: () => Promise<unknown>;
}

const NOTICE_LINES = [
  '1. 请确保您熟悉您选择的项目，如客户投诉专业水平问题，平台将会做出相应处理。',
  '2. 切换城市时，项目价格可能根据当地消费水平略有浮动，但提成比例不变。',
  '3. 如果您想上架其他项目，欢迎向我们提出申请！',
];

const BACK_AFTER_MS = 300;

/** Saves the choice; a refusal is shown and gives false, and the choice stays where it is. */
async function save(link: PackageScreenLink, chosen: PackageRecord[], type: SaveKind): Promise<boolean> {
  const ids = chosen.map((pkg) => pkg.packageId).filter((id): id is string => typeof id === 'string');
  const result = await WrapRequest(() => savePackages(link.staffId() ?? '', ids, type), 0);
  if (result.status !== 1) {
    Tips(result.message || '操作失败');
    return false;
  }
  Toast.success(result.data?.message || '保存成功');
  return true;
}

function openAppendSheet(link: PackageScreenLink, chosen: PackageRecord[]): void {
  const list = link.latest();
  const offer = appendOffer(list?.packageGroups, chosen);
  openModal({
    title: '选择您的可加钟套餐',
    heightPercent: 0.95,
    containerStyle: styles.sheetBody,
    renderContent: ({ close }) => (
      <PackagePicker
        pkgGroups={offer}
        currentList={list?.currentAppend}
        confirmTitle="保存我的加钟套餐"
        pkgListOnly
        maxCount={MAX_APPEND}
        onConfirm={(picked) => {
          // One add-on is saved too, though the button asks for two: the server takes any choice here.
          void save(link, picked, 'append').then((saved) => {
            if (!saved) return;
            void link.refresh();
            close();
            setTimeout(() => back(), BACK_AFTER_MS);
          });
        }}
      />
    ),
  });
}

/** The first stage's confirm: one package is too few; two to four are saved once the notice is read. */
export function confirmNormal(link: PackageScreenLink, chosen: PackageRecord[]): void {
  if (chosen.length === 1) {
    Tips(
      <View>
        <Txt h4 c1 style={styles.centred}>
          项目太单一，客户不容易下单哦
        </Txt>
        <Txt h4 c1 style={styles.centred}>
          请至少选择两个项目
        </Txt>
      </View>,
    );
    return;
  }
  // The lock is for a technician choosing for the first time, as the record held now says.
  const chosenBefore = (getStaffInfo()?.info?.customPkgIds?.length ?? 0) > 0;
  Notice(
    <View>
      {NOTICE_LINES.map((line) => (
        <Txt key={line} h3 c2 bold lineHeight={21}>
          {line}
        </Txt>
      ))}
    </View>,
    ({ close }) => {
      close();
      void save(link, chosen, 'normal').then((saved) => saved && openAppendSheet(link, chosen));
    },
    { title: 'Oruna小贴士', buttonLabel: '我知道了', widthPercent: 0.75, timeout: chosenBefore ? undefined : 3 },
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 0 },
  centred: { textAlign: 'center' },
});
