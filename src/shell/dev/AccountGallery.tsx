import { GalleryPage } from './GalleryPage';
import { hasPageFlag } from './pageFlag';
import { AddressSection } from './account/address';
import { CommentsBench } from './account/commentsBench';
import { ContractSection } from './account/contract';
import { FormKitSection } from './account/formKit';
import { HoursSection } from './account/hours';
import { IdCardSection } from './account/idCard';
import { PackagesBench } from './account/packagesBench';
import { StudiosSection } from './account/studios';

/**
 * The technician's account flows in a development build: contracts, tips and merchant, the registration's form kit
 * and identity card, the working hours, the accepting addresses and the photo studios. With "?comments-bench" in its
 * address it shows the comments' bench page instead, with "?packages-bench" the package picker's.
 */
export function AccountGallery() {
  if (hasPageFlag('comments-bench')) return <CommentsBench />;
  if (hasPageFlag('packages-bench')) return <PackagesBench />;
  return (
    <GalleryPage testID="account-gallery" title="账户">
      <ContractSection />
      <FormKitSection />
      <IdCardSection />
      <HoursSection />
      <AddressSection />
      <StudiosSection />
    </GalleryPage>
  );
}
