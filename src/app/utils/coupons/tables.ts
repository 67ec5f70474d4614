/** The package groups, in the order they are offered. */
export const PKG_GROUPS = ['全部', '养生保健', '推拿理疗', '精油按摩', '足疗推拿', '采耳头疗'] as const;

export type PkgGroup = (typeof PKG_GROUPS)[number];

/** Assistant-style group pictures (storage keys); "全部" has none. */
export const PKG_IMGS_HELPER: Readonly<Partial<Record<PkgGroup, string>>> = {
  养生保健: 'static:vora:1a8b651b-19e',
  推拿理疗: 'static:vora:1e4e473c-595',
  精油按摩: 'static:vora:6f6254ea-0cb',
  足疗推拿: 'static:vora:299a74ad-af4',
  采耳头疗: 'static:vora:854a80a7-eee',
};

/** Customer-style group pictures (storage keys). */
export const PKG_IMGS_CLIENT: Readonly<Record<PkgGroup, string>> = {
  全部: 'static:vora:26356eb7-c05',
  养生保健: 'static:vora:7f700b86-4de',
  推拿理疗: 'static:vora:58853577-b31',
  精油按摩: 'static:vora:369aa735-250',
  足疗推拿: 'static:vora:0bdc116c-cd9',
  采耳头疗: 'static:vora:175cf8e6-f9f',
};

/** Disabled-style group pictures (storage keys). */
export const PKG_IMGS_DISABLE: Readonly<Record<PkgGroup, string>> = {
  全部: 'static:vora:02965838-734',
  养生保健: 'static:vora:6c25e6dd-82a',
  推拿理疗: 'static:vora:0f9234e3-433',
  精油按摩: 'static:vora:62aff819-259',
  足疗推拿: 'static:vora:0a05948c-28d',
  采耳头疗: 'static:vora:5379bc88-4bb',
};

/** The package picture used when a package has none of its own. */
export const DEFAULT_IMG = PKG_IMGS_CLIENT['养生保健'];

/** Labels of the platform's management roles, by role code. */
export const mngRoleMap: Readonly<Record<string, string>> = {
  city: '城市管理员',
  store: 'Oruna商家',
  'sub-account': '子账户',
  partner: '渠道伙伴',
  mock: '模拟用户',
  finance: '财务',
  'store-manager': '招商经理',
  'customer-service': '客服',
  admin: '平台管理员',
};
