// Every app-lifetime store registers when its module loads; loading them here puts all of them under the store root.
import '@/shell/consent';
import '@/core/config';
import '@/device/ui/location';
import '@/shell/update';
import '@/app/models/staff';
import '@/app/models/location';
import '@/app/models/orders';
import '@/app/models/contract';
import '@/app/models/tips';
import '@/chat/model';
import '@/chat/orderChat/userInfo';
import './flows';
