/*
 * Puts a button on each entry of the uniform-photo service, so that its popups can be opened
 * without walking through the app. The popups are opened by plain function calls; this section
 * keeps no open or closed state for them. The two result lines show what came of it: the portrait
 * in the technician's record, and how often the notice was confirmed.
 */
import { useState } from 'react';

import { useStaffInfo } from '@/app/models/staff';
import {
  openMyQrcode,
  openNearbyPartners,
  openUploadMethodSelect,
  openUploadProfileImg,
  showPartner,
} from '@/app/services/uniformPhoto';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The uniform-photo popups over the devserver's photo studios and the signed-in technician's record. */
export function StudiosSection() {
  // The portrait line reads this record at each render, so it changes only when the hook delivers
  // a new `info`; a missing record and an empty address both show 无.
  const { info } = useStaffInfo();
  // Raised through the updater form, because the popup holds the callback and may call it after
  // later renders.
  const [noticed, setNoticed] = useState(0);
  return (
    <Section title="形象照与照相馆" testID="account-studios">
      <Note>照相馆按与当前位置的距离排序；最近的超过 15 km 时提供上传电子证件照。pt102 没有价格（显示 50），pt104 价格为 0</Note>
      <Samples>
        <Trigger label="更新形象照" testID="studios-method" onPress={openUploadMethodSelect} />
        <Trigger
          label="附近的照相馆"
          testID="studios-nearby"
          onPress={() => openNearbyPartners({ type: 'photo' })}
        />
        <Trigger
          label="时光证件照（pt102）"
          testID="studios-pt102"
          onPress={() => showPartner({ name: '时光证件照（海岸城店）', partnerId: 'pt102' })}
        />
        <Trigger label="上传正面照" testID="studios-upload" onPress={() => openUploadProfileImg()} />
        <Trigger
          label="上传须知"
          testID="studios-notice"
          onPress={() => openUploadProfileImg({ onConfirm: () => setNoticed((n) => n + 1) })}
        />
        <Trigger label="我的照片上传码" testID="studios-my-qrcode" onPress={openMyQrcode} />
      </Samples>
      <Result testID="studios-profile-img">{`正面照：${info?.profileImg || '无'}`}</Result>
      <Result testID="studios-noticed">{`须知已确认 ${noticed} 次`}</Result>
    </Section>
  );
}
