/*
 * Draws a controlled search row that keeps no state: the city and keyword come in as props, and
 * typing, clearing and the city button only report to the parent. The text changes on screen once
 * the parent passes back a new `value`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/kit/image';

import type { PoiPickStyles } from './types';

export interface SearchBarProps {
  value: string;
  city: string;
  /**
   * Also receives an empty string when the clear icon is pressed, so the parent handles clearing
   * as ordinary typing.
   */
  onChange: (text: string) => void;
  onChangeCity: () => void;
  outStyles?: PoiPickStyles;
}

const GREY = '#999';

/** The place picker's search row: the city button, the keyword box and its clear icon. */
export function SearchBar({ value, city, onChange, onChangeCity, outStyles }: SearchBarProps) {
  const colors = outStyles?.searchColor;
  // Null is skipped in a style array, so without a caller's colour the text keeps its default.
  const textColor = colors?.text ? { color: colors.text } : null;
  return (
    <View style={[styles.box, { backgroundColor: colors?.bck ?? '#f8f8f8' }]}>
      <Pressable
        style={styles.city}
        onPress={onChangeCity}
        role="button"
        aria-label={city ? `切换城市，当前${city}` : '切换城市'}
      >
        <Text style={[styles.cityName, textColor]} numberOfLines={1}>
          {city}
        </Text>
        <Icon type="antdesign" name="down" size={12} color={GREY} />
      </Pressable>
      <Icon type="antdesign" name="search1" size={16} color={GREY} containerStyle={styles.searchIcon} />
      <TextInput
        style={[styles.input, textColor]}
        value={value}
        onChangeText={onChange}
        placeholder="小区/酒店/大楼"
        placeholderTextColor={colors?.placeholder ?? '#aaa'}
        aria-label="搜索地点"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      <Pressable style={styles.clear} onPress={() => onChange('')} role="button" aria-label="清空" hitSlop={6}>
        <Icon type="antdesign" name="closecircle" size={16} color={GREY} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 19 is half the height of 38, which rounds the ends fully. The city button stops at
 * 110 wide and its name may shrink, so a long name is cut while the arrow stays visible.
 */
const styles = StyleSheet.create({
  box: {
    width: '98%',
    height: 38,
    borderRadius: 19,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 110,
    paddingRight: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ccc',
  },
  cityName: { fontSize: 14, marginRight: 4, flexShrink: 1 },
  searchIcon: { marginLeft: 8 },
  input: { flex: 1, height: 38, fontSize: 15, paddingVertical: 0, marginHorizontal: 6 },
  clear: { paddingLeft: 4 },
});
