import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { CITY_LIST_PATH, SEARCH_PLACEHOLDER } from './cityList';

interface City {
  n: string;
  code: string;
}

interface CityGroup {
  citys: City[];
}

/**
 * The floor of the city picker's figure: a button that fetches the same city list and draws its names in a plain
 * list, and a text box that filters them by name.
 */
export default function CityListFloor() {
  const [cities, setCities] = useState<City[] | null>(null);
  const [text, setText] = useState('');
  const open = async () => {
    const groups = (await (await fetch(CITY_LIST_PATH)).json()) as CityGroup[];
    setCities(groups.flatMap((group) => group.citys));
  };
  const shown = cities && text ? cities.filter((city) => city.n.includes(text)) : cities;
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="floor-open" accessibilityRole="button" onPress={() => void open()} style={{ padding: 12 }}>
        <Text>城市列表</Text>
      </Pressable>
      {shown ? (
        <>
          <TextInput placeholder={SEARCH_PLACEHOLDER} onChangeText={setText} style={{ height: 36, margin: 12 }} />
          <FlatList
            data={shown}
            keyExtractor={(city) => city.code}
            renderItem={({ item }) => <Text style={{ height: 44, paddingHorizontal: 12 }}>{item.n}</Text>}
          />
        </>
      ) : null}
    </View>
  );
}
