/*
 * Draws the head of an expanded card: customer and status chip on one line, tags below, and a
 * button at the right. It takes no props; the order comes from useOrderContent, so it must sit
 * inside the card's provider. The button passes just the order id to the detail screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/core/navigation';

import { useOrderContent } from '../card';
import { GradientText } from './Gradient';
import { Status } from './Status';

/**
 * Used when a tag's colour is missing or empty, since || replaces both; a tag with a colour such
 * as "#111,#222" keeps it.
 */
const TAG_COLOR = '#FF9800,#ff3f55c3/0.5,-5:0.8,5';

/** The head row of an expanded card: the customer, the status, the tags and the way to the order's detail. */
export function UserInfo() {
  // tag has to be an array, as its length is read at once; an empty one drops the whole tag row
  // with its margin. The index in each key keeps two tags with the same text apart.
  const { orderId, phone, name, status, refund, tag } = useOrderContent();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.customer} numberOfLines={1}>
            {`${phone} ${name}`}
          </Text>
          <Status status={status} refund={refund} />
        </View>
        {tag.length > 0 ? (
          <View style={styles.tags}>
            {tag.map((item, index) => (
              <GradientText
                key={`${index}-${item.text}`}
                color={item.color || TAG_COLOR}
                width={40}
                height={16}
                boxStyle={styles.tag}
                textStyle={styles.tagText}
              >
                {item.text}
              </GradientText>
            ))}
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="查看详情"
        onPress={() => navigate('OrderDetail', { orderId })}
        style={styles.detail}
      >
        <Text style={styles.detailText}>查看详情</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left part takes the width the button leaves. There the customer text shrinks to one line so
 * that the chip stays visible, and tags that don't fit wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  customer: { fontSize: 15, fontWeight: 'bold', color: '#363636', marginRight: 6, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginRight: 4, marginTop: 2, overflow: 'hidden' },
  tagText: { color: '#ffffff', fontWeight: 'bold', fontSize: 10 },
  detail: {
    height: 23,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 5,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  detailText: { fontSize: 12, color: '#000000' },
});
