/*
 * Lists partner studios near the technician and shows a single one in full, each in its own
 * overlay. The staff location and the loaded partners are turned into rows sorted by distance; a
 * row leads to the studio page, whose lower link leads back to a list. Overlays replace each
 * other: the open one is closed before the next is opened, and just an id, a name or a partner
 * kind travels along. When the nearest studio is too far, the list also offers the photo upload
 * form.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStaffLocation } from '@/app/models/location';
import { sendPhone } from '@/data/device';
import { usePartner, usePartners, type PartnerRecord } from '@/data/hooks/resource';
import { MapLinking } from '@/device/ui/maplink';
import { UsualButton } from '@/kit/button';
import { StatusCard } from '@/kit/card';
import { Icon, ThumbView } from '@/kit/image';
import { LineWrapper } from '@/kit/layout';
import { openOverlay } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, readablePair, useThemeCtx } from '@/kit/theme';

import { nearestDistance, offersPhotoUpload, studioFee, studiosByDistance, type StudioRow } from './rules';
import { UploadProfileImg } from './UploadProfileImg';
import { UploadQrcode } from './UploadQrcode';

/**
 * Sorting by distance happens here after loading, and no further page is requested, so "nearest"
 * means nearest within this one load.
 */
const STUDIO_PAGE = 100;

/** The front-photo upload: the form, or with `onConfirm` the notice whose button closes it and then calls that. */
export function openUploadProfileImg(options?: { onConfirm?: () => void }): void {
  openOverlay({
    title: '上传正面照',
    widthPercent: 0.9,
    heightPercent: 0.8,
    scrollable: true,
    // The presence of `options` decides, not that of `onConfirm`: an empty object still hands the
    // form a confirm handler, which then merely closes.
    renderContent: ({ close }) => (
      <UploadProfileImg
        onClose={close}
        onConfirmTips={
          options
            ? () => {
                // Closing comes before the caller's step, so an `onConfirm` that throws cannot
                // keep the overlay open.
                close();
                options.onConfirm?.();
              }
            : undefined
        }
      />
    ),
  });
}

/**
 * `type` ends up as the partner filter of the list; the studio page passes 'photo'.
 */
export function openNearbyPartners({ type }: { type: string }): void {
  openOverlay({
    title: '附近的照相馆',
    widthPercent: 0.9,
    heightPercent: 0.7,
    scrollable: true,
    renderContent: ({ close }) => <NearbyPartners type={type} onClose={close} />,
  });
}

/**
 * The label uses `||`, so an empty name falls back to "照相馆" as well; the title shows the name as
 * it is.
 */
export function showPartner({ name, partnerId }: Pick<PartnerRecord, 'name' | 'partnerId'>): void {
  openOverlay({
    title: name,
    label: name || '照相馆',
    widthPercent: 0.9,
    heightPercent: 0.8,
    // The studio page is its own scroller: its link scrolls it to the code at its end.
    renderContent: ({ close }) => <CurrentPartner partnerId={partnerId} onClose={close} />,
  });
}

/** A tappable run of white text inside a notice card's line. */
function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  // A Text nested in a Text flows and wraps with the sentence around it, which a Pressable box
  // would not do.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, { fontSize: CONFIG.FONT_SIZE.THIRD }]}>
      {label}
    </Text>
  );
}

/**
 * `nearest` comes from the row's place in the sorted list, so of two studios equally far away just
 * the first wears the tag. The row itself does not react to a press; its button does.
 */
function StudioItem({ row, nearest, onGo }: { row: StudioRow; nearest: boolean; onGo: () => void }) {
  const theme = useThemeCtx();
  const tag = readablePair(theme.WHITE, theme.GREEN);
  const { partner } = row;
  return (
    <View style={styles.studio} testID="studio-row">
      <Icon type="entypo" name="location-pin" size={20} color={theme.TEXT_COLOR.SECOND} />
      <View style={styles.studioTexts}>
        <View style={styles.nameLine}>
          <Txt h4 bold>
            {partner.name}
          </Txt>
          {nearest ? (
            <View style={[styles.tag, { backgroundColor: tag.fill }]}>
              <Txt size={9} bold color={tag.text}>
                最近
              </Txt>
            </View>
          ) : null}
        </View>
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, theme.WHITE)}>
          {partner.description}
        </Txt>
      </View>
      <View style={styles.studioRight}>
        <Txt h3 bold>
          {row.distanceText}
        </Txt>
        <UsualButton label="到这去" type="ghost" width={60} height={26} onClick={onGo} style={styles.go} />
      </View>
    </View>
  );
}

export interface NearbyPartnersProps {
  /**
   * Matched against `partnerType` when the list is loaded.
   */
  type: string;
  /**
   * Has to close the surrounding overlay; it runs before another one is opened from here.
   */
  onClose: () => void;
}

/** The partner studios of a kind, nearest first. */
export function NearbyPartners({ type, onClose }: NearbyPartnersProps) {
  const theme = useThemeCtx();
  const { location } = useStaffLocation();
  const { list } = usePartners({
    filter: { partnerType: type },
    pageSize: STUDIO_PAGE,
    refreshOnMount: true,
    dependencies: [type],
  });
  // Taken apart into two numbers so that the memo below compares values: a new location object
  // with the same coordinates does not sort the list again.
  const { latitude, longitude } = location;
  const rows = useMemo(() => studiosByDistance(list, { latitude, longitude }), [list, latitude, longitude]);
  // An empty list counts as 10000 and stays under the 15000 limit, so the offer does not flash up
  // while studios load. A nearest studio at exactly 15000 does not bring it up either; 15001 does.
  const showUpload = offersPhotoUpload(nearestDistance(rows));
  // Called without options, so the overlay gets the form and not the confirm notice.
  const uploadInstead = () => {
    onClose();
    openUploadProfileImg();
  };
  return (
    <View testID="nearby-partners">
      <StatusCard type="info" title="到达合作照相馆，身着工服，完成形象照拍摄" style={styles.card} />
      {showUpload ? (
        <StatusCard
          type="info"
          style={styles.card}
          title={
            <Txt h3 bold white>
              若您的附近没有合作照相馆，您可以点击
              <InlineLink label="上传电子证件照" onPress={uploadInstead} />
            </Txt>
          }
        />
      ) : null}
      <LineWrapper color={theme.BACKGROUND_COLOR} full>
        {rows.map((row, index) => (
          <StudioItem
            key={row.partner.partnerId}
            row={row}
            nearest={index === 0}
            onGo={() => {
              // The name goes along with the id because the overlay's title is fixed at opening,
              // before the studio page has asked for its record.
              onClose();
              showPartner({ name: row.partner.name, partnerId: row.partner.partnerId });
            }}
          />
        ))}
      </LineWrapper>
    </View>
  );
}

export interface CurrentPartnerProps {
  partnerId: string;
  onClose: () => void;
}

/** One studio: where it is, how to get there and call it, its fee, and the code to hand over there. */
export function CurrentPartner({ partnerId, onClose }: CurrentPartnerProps) {
  const theme = useThemeCtx();
  const { data } = usePartner({ id: partnerId });
  // Lets the link in the notice scroll to the code. That works because the code is the last child
  // of the page; content added after it would become the end instead.
  const scroller = useRef<ScrollView>(null);
  // A record without images gives an empty array. The memo keeps the same array between renders as
  // long as the record's list is the same object.
  const images = useMemo(() => (data.images ?? []).map((uri) => ({ uri })), [data.images]);
  const blue = readableOn(theme.BLUE, theme.WHITE);
  return (
    <ScrollView ref={scroller} style={styles.page} testID="current-partner">
      <View style={styles.studio}>
        <Icon type="entypo" name="location-pin" size={20} color={theme.TEXT_COLOR.SECOND} />
        <View style={styles.studioTexts}>
          <Txt h4 bold>
            {data.name}
          </Txt>
          <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, theme.WHITE)}>
            {data.description}
          </Txt>
        </View>
      </View>
      <View style={styles.buttons}>
        <UsualButton
          label="导航"
          type="ghost"
          icon={{ type: 'font-awesome', name: 'paper-plane' }}
          width={100}
          height={30}
          onClick={() =>
            void MapLinking.markLocation({
              latitude: data.pos?.latitude ?? 0,
              longitude: data.pos?.longitude ?? 0,
              title: data.name,
            })
          }
        />
        <UsualButton
          label="电话"
          type="ghost"
          icon={{ type: 'font-awesome', name: 'phone' }}
          width={100}
          height={30}
          onClick={() => sendPhone(data.phone)}
        />
      </View>
      <ThumbView images={images} numPerLine={5} />
      <StatusCard
        type="info"
        style={styles.card}
        title={
          <Txt h3 bold white>
            到达照相馆后，将您的
            <InlineLink label="二维码(本页面底部)" onPress={() => scroller.current?.scrollToEnd()} />
            保留给照相馆
          </Txt>
        }
      />
      <StatusCard
        type="success"
        style={styles.card}
        title="您仅需支付"
        text={`照片拍摄费用(${studioFee(data)}元)。`}
        headerRight={
          <Txt size={9} bold white>
            *车费由高德服务预估
          </Txt>
        }
      />
      <StatusCard type="dangerous" style={styles.card} title="请勿上传抠图照片，我们将会进行严格核验" />
      <Text
        accessibilityRole="link"
        style={[styles.others, { color: blue, fontSize: CONFIG.FONT_SIZE.FOURTH }]}
        onPress={() => {
          // The page is not told which list it was opened from, so the kind is fixed here.
          onClose();
          openNearbyPartners({ type: 'photo' });
        }}
      >
        查看其它照相馆
      </Text>
      <UploadQrcode partnerId={partnerId} />
    </ScrollView>
  );
}

/**
 * `studio` and `studioTexts` serve both the list row and the head of the studio page, so a change
 * moves both. `page` fills the height the overlay gives, which bounds the ScrollView and leaves it
 * something to scroll.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: CONFIG.GAP.FOURTH },
  link: { color: '#ffffff', fontWeight: 'bold', textDecorationLine: 'underline' },
  studio: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONFIG.GAP.FOURTH },
  studioTexts: { flex: 1, marginLeft: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  studioRight: { alignItems: 'flex-end' },
  go: { marginTop: 4 },
  page: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: CONFIG.GAP.FOURTH },
  others: { textAlign: 'center', fontWeight: 'bold', marginVertical: CONFIG.GAP.FIFTHS },
});
