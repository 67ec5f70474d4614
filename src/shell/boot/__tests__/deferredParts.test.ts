/*
 * The browser build's loaders take their modules from the deferred chunk by name; each name has to be there with the
 * module its loader expects.
 */
test('the deferred chunk exports every part under the name its loader asks for', () => {
  // This variant spreads `partLoaders` and adds the gallery, so one require covers the names of
  // the production loaders as well as the development one.
  const { parts }: typeof import('../deferredPartsWithGallery') = require('../deferredPartsWithGallery');
  expect(typeof parts.routes.createAppNavigator).toBe('function');
  expect(typeof parts.routes.RootStack).toBe('function');
  expect(typeof parts.startup.runStartupSequence).toBe('function');
  expect(typeof parts.updateFlows.checkUpdate).toBe('function');
  expect(typeof parts.updateFlows.initUpdate).toBe('function');
  // Screens are only checked for presence: a React component may be a function or an object such
  // as `memo` returns, so `typeof` would tie the test to one form.
  expect(parts.setting.SettingPage).toBeDefined();
  expect(typeof parts.logPanel.openLogPanel).toBe('function');
  expect(parts.loginScreens.Init).toBeDefined();
  expect(parts.loginScreens.Login).toBeDefined();
  expect(typeof parts.cityPicker.CitySelectPage).toBe('function');
  expect(typeof parts.locationSource.createExpoLocationSource).toBe('function');
  expect(typeof parts.qrcodeShape.QrcodeShape).toBe('function');
  expect(typeof parts.orderFlows.acceptOrder).toBe('function');
  expect(typeof parts.ratingFlows.openWriteCommentPop).toBe('function');
  expect(typeof parts.offerSheets.openWillAcceptOrderDetail).toBe('function');
  expect(typeof parts.blackList.openBlackList).toBe('function');
  expect(typeof parts.preferenceFlows.removeFromBlackList).toBe('function');
  // `gallery` exists only in this variant's map; taken from `./deferredParts`, `parts` would have
  // no such name.
  expect(parts.gallery.KitGallery).toBeDefined();
  expect(parts.gallery.DeviceGallery).toBeDefined();
});
