/**
 * Device features drawn on the kit: the viewer, the photo menu and album saving, the my-location store, the city,
 * point and place pickers, the map, the map-app chooser, the notification prompts and push guide, the scanner, the
 * video player and recorder, the sound player.
 */
export * from './album';
export * from './audio';
export * from './city';
export * from './location';
export * from './map';
export * from './maplink';
export * from './notify';
export * from './photo';
export * from './poi';
export * from './scanner';
export * from './video';
