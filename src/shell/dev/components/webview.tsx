/*
 * Gallery section that opens one bridge test page in each way the app can show web content. Every
 * button passes the same address and varies just the options, so any difference seen comes from
 * the container.
 */
import { openWebview } from '@/app/components/webview';
import { config } from '@/config';

import { Note, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The devserver's bridge page: it shows what the bridge gave it and posts the bridge's events. */
const BRIDGE_PAGE = `${config.webPagesBaseUrl}bridge.html`;

/**
 * With no type given, the page opens as a route; the no-share sample also takes that path. The
 * address is joined without a separator, so webPagesBaseUrl must end in a slash.
 */
export function WebviewSection() {
  return (
    <Section title="内嵌网页" testID="components-webview">
      <Note>开发服务器的页面桥测试页：显示页面收到的令牌，并可发送关闭、打开地址等事件。</Note>
      <Samples>
        <Trigger label="路由页面" testID="webview-open-page" onPress={() => void openWebview(BRIDGE_PAGE)} />
        <Trigger
          label="底部抽屉"
          testID="webview-open-drawer"
          onPress={() => void openWebview(BRIDGE_PAGE, { type: 'drawer', title: '抽屉中的测试页' })}
        />
        <Trigger
          label="全屏浮层"
          testID="webview-open-overlay"
          onPress={() => void openWebview(BRIDGE_PAGE, { type: 'overlay' })}
        />
        <Trigger
          label="不可分享"
          testID="webview-open-noshare"
          onPress={() => void openWebview(BRIDGE_PAGE, { title: '不可分享的页面', disableShare: true })}
        />
      </Samples>
    </Section>
  );
}
