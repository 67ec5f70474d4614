/*
 * Draws the search row without keeping any state: the text and the city come in as props, and each
 * edit goes out through a callback. Typing and the clear icon share `onChange`, so the parent has
 * to pass the new text back in `value` for the field to show it. The city button only asks for a
 * change; the new city comes back through `city`.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, TouchIcon } from '@/kit/image';

import type { PoiSelectStyles } from './types';

export interface SearchBarProps {
  value: string;
  /**
   * May be empty while no city is known; the button then shows just its arrow, and its spoken
   * label leaves out the current city.
   */
  city: string;
  onChangeCity: () => void;
  /**
   * Gets the field's whole text, not the typed part, and '' from the clear icon.
   */
  onChange: (text: string) => void;
  outStyles?: PoiSelectStyles;
}

const GREY = '#999';

/** The picker's search row: the city button, the keyword field and its clear icon. */
export function SearchBar({ value, city, onChangeCity, onChange, outStyles }: SearchBarProps) {
  // Undefined without a `searchColor`, so each use below has its own fallback; without a text
  // colour the input keeps its default one.
  const colors = outStyles?.searchColor;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: colors?.bck ?? '#EDEDED' }]}>
        <TouchableOpacity
          style={styles.city}
          onPress={onChangeCity}
          accessibilityRole="button"
          accessibilityLabel={city ? `切换城市，当前${city}` : '切换城市'}
        >
          <Text style={styles.cityName} numberOfLines={1}>
            {city}
          </Text>
          <Icon type="antdesign" name="down" size={12} color="#000" />
        </TouchableOpacity>
        <Icon type="antdesign" name="search1" size={16} color={GREY} containerStyle={styles.searchIcon} />
        <TextInput
          style={[styles.input, colors?.text ? { color: colors.text } : null]}
          value={value}
          onChangeText={onChange}
          placeholder="小区/酒店/大楼"
          placeholderTextColor={colors?.placeholder ?? '#aaa'}
          accessibilityLabel="搜索地点"
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        <TouchIcon
          type="antdesign"
          name="closecircle"
          size={20}
          color={GREY}
          onPress={() => onChange('')}
          accessibilityLabel="清空"
        />
      </View>
    </View>
  );
}

/**
 * The city button stops at 110 wide and its name shrinks to one cut line, so a long city name
 * cannot squeeze out the input, which takes the width left over.
 */
const styles = StyleSheet.create({
  row: { width: '98%', alignSelf: 'center', marginVertical: 8 },
  box: {
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 110,
    paddingRight: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#999',
  },
  cityName: { fontSize: 14, color: '#000', fontWeight: '300', marginRight: 4, flexShrink: 1 },
  searchIcon: { marginLeft: 8 },
  input: { flex: 1, height: 38, fontSize: 15, paddingVertical: 0, marginHorizontal: 6 },
});
