/*
 * Gallery section for the poster, image sharing and the permission card. Buttons open each one
 * imperatively, and their callbacks write to one result line. Shares take another path: the share
 * bridge records them outside React, so a separate button has to copy that record into state
 * before it shows.
 */
import { useState } from 'react';

import { openPoster, openPostImage, requestPermissions, type PermitEntry } from '@/app/components/poster';
import { DEVSERVER_ORIGIN } from '@/config';
import { wechat } from '@/platform/wechat';

import { Note, Result, Trigger } from '../controls';
import { samplePhoto, Samples, Section } from '../parts';

const PICTURE = samplePhoto(1);
const PAGE = `${DEVSERVER_ORIGIN}/web/second.html`;

const PERMISSIONS: PermitEntry[] = [
  { icon: { name: 'camera' }, label: '相机', describe: '拍摄服务照片和人脸照片' },
  { icon: { name: 'environment' }, label: '定位', describe: '计算与订单地址的距离' },
  { icon: { name: 'notification' }, label: '通知', describe: '及时收到新订单提醒' },
];

/** The browser's share bridge only records; the gallery shows what it recorded. */
const recordedShares = () => ('shares' in wechat ? (wechat.shares as { scene: string; imageUrl: string }[]) : []);

export function PosterSection() {
  // Shared by the poster and the permission card, so text from one can still be showing when the
  // other opens.
  const [result, setResult] = useState('无');
  const [shares, setShares] = useState('无');
  return (
    <Section title="海报与权限卡" testID="components-poster">
      <Note>海报：点击打开页面，宽 300 时卡片高为窗口一半</Note>
      <Samples>
        <Trigger
          label="海报"
          testID="poster-open"
          onPress={() =>
            openPoster({ config: { image: PICTURE, url: PAGE }, width: 300, onClose: () => setResult('海报：已关闭') })
          }
        />
        <Trigger
          label="分享图片"
          testID="poster-share-image"
          onPress={() => void openPostImage({ img: { uri: PICTURE } })}
        />
        <Trigger
          label="分享记录"
          testID="poster-shares-refresh"
          onPress={() => {
            // Read afresh on each press, since a new record does not trigger a render. Where the
            // bridge keeps no record the list is empty and 无 is shown.
            const list = recordedShares();
            setShares(list.length ? list.map((s) => `${s.scene} ${s.imageUrl}`).join('；') : '无');
          }}
        />
        <Trigger
          label="权限请求"
          testID="poster-permit"
          onPress={() =>
            requestPermissions({
              config: PERMISSIONS,
              onConfirm: ({ close }) => {
                // Set before close so that the text is already in place when onClose adds to it.
                setResult('权限：一键开启');
                close();
              },
              // Appends to the latest text through an updater; a value captured when the card
              // opened would drop what onConfirm wrote. Starting from 无, confirming and closing
              // gives 权限：一键开启，已关闭, while closing without confirming gives 无，已关闭.
              onClose: () => setResult((shown) => `${shown}，已关闭`),
            })
          }
        />
      </Samples>
      <Result testID="poster-result">{result}</Result>
      <Result testID="poster-shares">{shares}</Result>
    </Section>
  );
}
