/*
 * Renders the native map component with the view registry faked, once with the map view missing
 * and once with both views present. The component keeps the views it has found for the life of the
 * module, so the test for the missing view has to run before the one that finds them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, UIManager } from 'react-native';

import { NativeMapView } from '../NativeMapView';

const CENTRE = { latitude: 31.23, longitude: 121.47 };

/**
 * Any name not listed counts as absent.
 */
const registered = (names: string[]) =>
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => names.includes(name));

test('a build without the native map view shows why there is no map', async () => {
  // The marker view alone is registered, which must not be enough for a map.
  registered(['MapSdkMarker']);
  await render(<NativeMapView center={CENTRE} />);
  expect(screen.getByText('地图无法显示：此安装包未包含原生地图组件 MapSdkView')).toBeOnTheScreen();
});

test('the native view gets the settings, the markers and the events unwrapped', async () => {
  registered(['MapSdkView', 'MapSdkMarker']);
  const onStatusChange = jest.fn();
  const onUserLocation = jest.fn();
  const onClick = jest.fn();
  await render(
    <NativeMapView
      center={CENTRE}
      showsUserLocation
      rotateEnabled={false}
      showsBuildings={false}
      showsScale
      showsTraffic
      showsLocateButton
      markers={[{ position: { latitude: 31.2, longitude: 121.4 }, title: '客户', child: <Text>头像</Text> }]}
      centerMarker={{ title: '选取位置' }}
      onStatusChange={onStatusChange}
      onUserLocation={onUserLocation}
      onClick={onClick}
    />,
  );
  const map = screen.getByTestId('map-view');
  expect(map.type).toBe('MapSdkView');
  // `initialZoom` was not passed, so 16 checks the default.
  expect(map.props).toMatchObject({
    center: CENTRE,
    initialZoom: 16,
    showsUserLocation: true,
    rotateEnabled: false,
    showsBuildings: false,
    showsScale: true,
    showsTraffic: true,
    showsLocateButton: true,
  });
  const markers = map.children.filter((child) => typeof child !== 'string' && child.type === 'MapSdkMarker');
  // The second marker is the centre marker: given no position, it takes the map's centre, and its
  // title shows without a tap.
  expect(markers.map((marker) => typeof marker !== 'string' && marker.props)).toMatchObject([
    { position: { latitude: 31.2, longitude: 121.4 }, title: '客户' },
    { position: CENTRE, title: '选取位置', titleShown: true },
  ]);
  expect(screen.getByText('头像')).toBeOnTheScreen();

  const report = { center: CENTRE, zoomLevel: 15 };
  // fireEvent turns 'statusChange' into the `onStatusChange` prop. Each handler must receive the
  // bare payload, not the event around it, and 'mapPress' has to come out at `onClick`.
  await fireEvent(map, 'statusChange', { nativeEvent: report });
  await fireEvent(map, 'userLocation', { nativeEvent: { ...CENTRE, accuracy: 5 } });
  await fireEvent(map, 'mapPress', { nativeEvent: CENTRE });
  expect(onStatusChange).toHaveBeenCalledWith(report);
  expect(onUserLocation).toHaveBeenCalledWith({ ...CENTRE, accuracy: 5 });
  expect(onClick).toHaveBeenCalledWith(CENTRE);
});
