import { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { FLOOR_OPEN_TEST_ID, type FloorInvitee } from './rows';

const avatarBox = { width: 30, height: 30, borderRadius: 6, backgroundColor: '#eee', overflow: 'hidden' } as const;
const line = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } as const;

/** The storage address the app's development build asks for a picture's key, on the devserver serving this page. */
const pictureUrl = (key: string) => `${location.origin}/storage/dev/${key}`;

/**
 * The floor of the invited-technician figure: the inviter's list as the devserver answers it, in a bare list with
 * one plain text per text of the app's row and the avatar picture in a grey box. `?domainId=` names the inviter.
 */
export default function InvitedFloor() {
  const [rows, setRows] = useState<FloorInvitee[] | null>(null);
  const open = async () => {
    const domainId = new URLSearchParams(location.search).get('domainId') ?? '';
    const answer = (await (await fetch(`/api/manage/invite/staff?domainId=${domainId}`)).json()) as { data?: FloorInvitee[] };
    setRows(answer.data ?? []);
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <Pressable testID={FLOOR_OPEN_TEST_ID} accessibilityRole="button" onPress={() => void open()} style={{ padding: 12 }}>
        <Text>显示列表</Text>
      </Pressable>
      {rows ? (
        <FlatList
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={(item) => item.phone}
          ListHeaderComponent={
            <View style={{ margin: 12, padding: 8, backgroundColor: '#fff' }}>
              <Text>数据汇总</Text>
              <Text>邀请技师:已入驻/总数</Text>
              <Text>{`${rows.filter((r) => r.avatar).length} / ${rows.length}`}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12, padding: 8, backgroundColor: '#fff' }}>
              <View style={avatarBox}>{item.avatar ? <Image source={{ uri: pictureUrl(item.avatar) }} style={avatarBox} /> : null}</View>
              <View style={{ flex: 1, marginLeft: 4 }}>
                <View style={line}>
                  <Text>{item.name}</Text>
                  {item.tags.map((tag) => (
                    <Text key={tag.label} style={{ color: tag.color, marginLeft: 4 }}>
                      {tag.label}
                    </Text>
                  ))}
                </View>
                <View style={line}>
                  <Text>{item.phone}</Text>
                  {item.cityCode ? <Text style={{ marginLeft: 4 }}>{item.cityCode}</Text> : null}
                </View>
              </View>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
