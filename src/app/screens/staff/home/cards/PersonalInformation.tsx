/*
 * Shows the staff member's display photo with name, working state and tag pictures laid over it,
 * and offers the actions around it. Data comes from useStaffInfo; the header and the photo both
 * open the editor. The badge on the photo goes through a confirm dialog to the customer service
 * chat, and the button below opens the public page in a web view. When isTestPhone is set, the
 * badge and that button are left out.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconDiverseUserCircle, IconGreenCheck } from '@/app/components/icons';
import { openWebview } from '@/app/components/webview';
import { useStaffInfo } from '@/app/models/staff';
import { config } from '@/config';
import { useOptions } from '@/core/config';
import { navigate } from '@/core/navigation';
import { openManualService } from '@/core/service';
import { UsualButton } from '@/kit/button';
import { Image } from '@/kit/image';
import { Confirm } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { HomeCard } from './HomeCard';

/**
 * Height over width. React Native's aspectRatio is width over height, so the style uses the
 * inverse: a box 100 wide becomes 130 high.
 */
const PHOTO_RATIO = 1.3;
/**
 * Passed as the chat's initial message. The card tests repeat this text literally, so both have to
 * change together.
 */
const RETAKE_MESSAGE = '你好，我对现在的形象照不是很满意，想重新制作照片';

const openUserInfo = () => navigate('UserInfo');

/**
 * The chat opens only from the confirm callback; choosing 下次再说 sends nothing. The promise is
 * discarded with void because the dialog callback has no use for its result.
 */
function askForNewPhoto() {
  Confirm(
    () => void openManualService({ initMsgs: [{ type: 'text', content: { content: RETAKE_MESSAGE } }] }),
    '您可以提供更好的正面素材照，联系客服重新制作照片噢',
    { cancelTitle: '下次再说', confirmTitle: '联系客服', direction: 'vertical' },
  );
}

/** The technician's public profile page on the customer site. */
function profilePageUrl(staffId: string): string {
  // The route and its query sit behind the '#', appended directly to siteUrl. Encoding keeps
  // characters such as a space or '&' from breaking the query: the id 's 1' becomes s%201.
  return `${config.customerWeb.siteUrl}#/pages/staff-detail/index?staffId=${encodeURIComponent(staffId)}`;
}

/**
 * Tags are names to look up among the configured pictures, not addresses.
 */
function TagPictures({ tags }: { tags: readonly string[] }) {
  const { getImageUri } = useOptions();
  // Filters and maps in one pass: a tag without a picture yields an empty array and disappears.
  // With isMaster configured and newHere not, one picture remains.
  const pictures = tags.flatMap((tag) => {
    const uri = getImageUri(tag);
    return uri ? [{ tag, uri }] : [];
  });
  // Drops the row as well, so its top margin does not heighten the strip when there is nothing to
  // show.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.tags}>
      {pictures.map(({ tag, uri }) => (
        <Image key={tag} testID="home-photo-tag" source={{ uri }} accessibilityLabel="" contentFit="contain" style={styles.tag} />
      ))}
    </View>
  );
}

/** The display photo with the name and accepting state; leads to the profile editor. */
export function PersonalInformation() {
  const { infoNoNull, staffId, isTestPhone, clientInfo } = useStaffInfo();
  // Uses || rather than ??, so an empty outerFaceImg also falls back to outerImg. If both are
  // empty no Image is drawn and the box keeps its plain background.
  const photo = infoNoNull.outerFaceImg || infoNoNull.outerImg || '';
  // Exactly this status counts as accepting; every other value, a missing one included, reads 休息中.
  const accepting = infoNoNull.status === '可接单';
  return (
    <HomeCard
      testID="home-card-info"
      icon={<IconDiverseUserCircle size={18} />}
      title="个人信息"
      subTitle="修改"
      onHeaderPress={openUserInfo}
    >
      <View style={[styles.photoBox, { borderRadius: CONFIG.RADIUS.FIRST }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="个人照片" style={styles.fill} onPress={openUserInfo}>
          {photo ? (
            <Image source={{ uri: photo }} domain="vora" accessibilityLabel="" contentFit="contain" style={styles.fill} />
          ) : null}
        </TouchableOpacity>
        {isTestPhone ? null : (
          <TouchableOpacity accessibilityRole="button" style={styles.retake} onPress={askForNewPhoto}>
            <Txt white h1>
              对照片不满意？
            </Txt>
          </TouchableOpacity>
        )}
        <View style={styles.strip} pointerEvents="none">
          <View style={styles.row}>
            <Txt white bold h3 mr={4}>
              {infoNoNull.name ?? ''}
            </Txt>
            <Txt white h1 mr={2}>
              {accepting ? '接单中' : '休息中'}
            </Txt>
            {accepting ? <IconGreenCheck size={12} /> : null}
          </View>
          <TagPictures tags={clientInfo?.imgTags ?? []} />
        </View>
      </View>
      {isTestPhone ? null : (
        <UsualButton
          type="ghost"
          label="预览个人主页"
          style={styles.preview}
          onClick={() => {
            // Without a staffId the press does nothing, instead of opening an address that
            // contains the word undefined.
            if (staffId) void openWebview(profilePageUrl(staffId), { type: 'page', title: '我的首页' });
          }}
        />
      )}
    </HomeCard>
  );
}

/**
 * photoBox clips the photo and the strip to its rounded corners. The badge and the strip are
 * positioned absolutely over the photo; the strip has pointerEvents "none" in the markup, so a tap
 * on the name still reaches the photo button beneath it.
 */
const styles = StyleSheet.create({
  photoBox: { width: '100%', aspectRatio: 1 / PHOTO_RATIO, overflow: 'hidden', backgroundColor: '#F4F1EA' },
  fill: { width: '100%', height: '100%' },
  retake: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tags: { flexDirection: 'row', marginTop: 3 },
  tag: { width: 52, height: 16, marginRight: 4 },
  preview: { marginTop: CONFIG.GAP.THIRD, alignSelf: 'stretch' },
});
