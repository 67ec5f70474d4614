import { config } from '@/config';

function authorizeLink(redirect: string): string {
  const { authorizeUrl, appId } = config.customerWeb;
  // The redirect target goes in as the site expects it, not percent-encoded.
  const query = [
    `appid=${appId}`,
    `redirect_uri=${redirect}`,
    'response_type=code',
    'scope=snsapi_base',
    'state=STATE',
  ];
  return `${authorizeUrl}?${query.join('&')}#wechat_redirect`;
}

/** The customer web site's entry behind WeChat's web authorisation. */
export const MINI_APP_ENTRY_URL = authorizeLink(config.customerWeb.siteUrl);

/** The same entry, landing on one order's page; only the page route's "#" is escaped. */
export function getOrderDetailPage(orderId: string): string {
  // An id carrying "&" or "#" must not add keys to the authorisation request.
  const id = encodeURIComponent(orderId);
  return authorizeLink(`${config.customerWeb.siteUrl}%23/pages/order-detail/index?orderId=${id}`);
}
