import { openModal } from '@/kit/sheet';

/** The accepting-address manager's sheet; its list comes with the technician workspace. */
export function openAddressManage(): void {
  openModal({ title: '选择接单地址', heightPercent: 0.65, renderContent: () => null });
}
