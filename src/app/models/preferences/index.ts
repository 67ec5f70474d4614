export { readBlackList, useBlackList, type BlackListValue } from './blackList';
export { useStaffOrderSetting, type OrderSex, type StaffOrderSettingValue } from './orderSetting';
