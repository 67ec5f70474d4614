import { createWebNotifications, type ShownNotification, type WebNotifyEnv } from '../webNotifications';

type Permission = 'granted' | 'denied' | 'default';

/** The browser's Notification API in memory: what was shown, what is still open. */
function fakeBrowser(initial: Permission = 'granted') {
  // Closed notifications stay in this list, so an index means order of construction and never
  // shifts.
  const created: FakeNotification[] = [];
  let permission: Permission = initial;
  let answer: Permission = 'granted';

  class FakeNotification implements ShownNotification {
    /**
     * A getter, so a permission changed by a request is seen on the next read; a plain static
     * field would keep the initial value.
     */
    static get permission() {
      return permission;
    }
    static requestPermission = jest.fn(async () => {
      permission = answer;
      return answer;
    });
    onclick: ShownNotification['onclick'] = null;
    onclose: ShownNotification['onclose'] = null;
    open = true;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions = {},
    ) {
      // A new notification with the tag of an open one takes its place.
      created.filter((n) => n.open && n.options.tag === options.tag).forEach((n) => n.dismiss());
      // Added after the replacement above; the other way round, the new notification would match
      // its own tag and dismiss itself.
      created.push(this);
    }
    /**
     * Kept apart from `dismiss` so that a spy on `close` counts explicit closes and not
     * replacements by tag.
     */
    close() {
      this.dismiss();
    }
    dismiss() {
      // Makes a second dismissal do nothing, so `onclose` fires at most once per notification.
      if (!this.open) return;
      this.open = false;
      this.onclose?.({});
    }
  }

  const env: WebNotifyEnv = { Notification: FakeNotification, setAppBadge: jest.fn(async () => {}), focus: jest.fn() };
  /** The n-th notification constructed. */
  const nth = (n: number) => {
    const notification = created[n];
    if (!notification) throw new Error(`no notification ${n} was constructed`);
    return notification;
  };
  return {
    env,
    created,
    nth,
    open: () => created.filter((n) => n.open).map((n) => [n.title, n.options.body, n.options.tag]),
    answerWith: (next: Permission) => {
      answer = next;
    },
  };
}

test('a notification shows its title, message and the pair of tag and id; the same pair replaces it', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('新消息', '你好', { id: 5 });
  await web.localNotification('新订单', '请接单', { id: 5, tag: 'order' });
  await web.localNotification('新消息', '第二条', { id: 5 });
  // The list follows construction order: the third notification closed the first, which shared
  // `some_tag:5`, and stands after the order.
  expect(browser.open()).toEqual([
    ['新订单', '请接单', 'order:5'],
    ['新消息', '第二条', 'some_tag:5'],
  ]);
  expect(browser.nth(0).options).toMatchObject({ requireInteraction: true, data: { id: 5, group: 'group' } });
});

// The fake compares tags with `===`, so two equal tags, or two missing ones, would leave one
// notification open instead of two.
test('notifications without an id never replace each other', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('a', '1');
  await web.localNotification('b', '2');
  expect(browser.open()).toHaveLength(2);
});

test('cancel closes every notification of that id, cancel-all the rest', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('a', '1', { id: 1 });
  await web.localNotification('b', '2', { id: 1, tag: 'other' });
  await web.localNotification('c', '3', { id: 2 });
  await web.localNotification('d', '4', { id: 3 });
  // Closes both `a` and `b`: they share id 1 although their tags differ.
  await web.cancelNotification(1);
  expect(browser.open().map(([title]) => title)).toEqual(['c', 'd']);
  await web.cancelAllNotification();
  expect(browser.open()).toEqual([]);
});

test('a tap brings the page forward and closes the notification', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('a', '1', { id: 1 });
  browser.nth(0).onclick?.({});
  expect(browser.env.focus).toHaveBeenCalledTimes(1);
  expect(browser.open()).toEqual([]);
});

test('a notification closed by the user or replaced is not closed again by cancel', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('a', '1', { id: 1 });
  await web.localNotification('b', '2', { id: 1 });
  const [replaced, current] = [browser.nth(0), browser.nth(1)];
  // The spy is set after the replacement has happened, so it records just what
  // `cancelNotification` does.
  const closeReplaced = jest.spyOn(replaced, 'close');
  await web.cancelNotification(1);
  expect(closeReplaced).not.toHaveBeenCalled();
  expect(current.open).toBe(false);
});

test.each<[Permission, Permission, object]>([
  ['default', 'granted', { granted: true, status: 'granted', canAskAgain: true }],
  ['default', 'denied', { granted: false, status: 'denied', canAskAgain: false }],
  ['default', 'default', { granted: false, status: 'undetermined', canAskAgain: true }],
])('permission %s, answered %s', async (initial, answer, result) => {
  const browser = fakeBrowser(initial);
  browser.answerWith(answer);
  const web = createWebNotifications(() => browser.env);
  // Checked before the request too: an unanswered `default` must read as not granted.
  await expect(web.isNotificationPermissionGranted()).resolves.toBe(false);
  await expect(web.requestNotificationPermissions()).resolves.toEqual(result);
  await expect(web.isNotificationPermissionGranted()).resolves.toBe(answer === 'granted');
});

test('without permission nothing is shown', async () => {
  const browser = fakeBrowser('denied');
  const web = createWebNotifications(() => browser.env);
  await web.localNotification('a', '1');
  // Looks at everything constructed, not just what is open, so a notification shown and closed at
  // once would also fail the test.
  expect(browser.created).toEqual([]);
});

test('a browser without the API or a refusing constructor: every call resolves', async () => {
  // With no API there is nothing to ask, so `canAskAgain` is expected false here, whereas a
  // dismissed question leaves it true.
  const bare = createWebNotifications(() => ({}));
  await expect(bare.requestNotificationPermissions()).resolves.toEqual({
    granted: false,
    status: 'undetermined',
    canAskAgain: false,
  });
  await expect(bare.isNotificationPermissionGranted()).resolves.toBe(false);
  await expect(bare.localNotification('a', '1')).resolves.toBeUndefined();
  await expect(bare.setBadgeNumber(3)).resolves.toBeUndefined();
  await expect(bare.initNotifications()).resolves.toBeUndefined();

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  class Refusing {
    /**
     * Permission has to be granted, or the call would stop before it reaches the throwing
     * constructor.
     */
    static permission = 'granted' as const;
    static requestPermission = async () => 'granted' as const;
    onclick = null;
    onclose = null;
    constructor() {
      throw new TypeError('Illegal constructor');
    }
    close() {}
  }
  const mobile = createWebNotifications(() => ({ Notification: Refusing }));
  await expect(mobile.localNotification('a', '1')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('[通知]', 'post', 'Illegal constructor');
});

test('the badge goes to the browser as a whole number', async () => {
  const browser = fakeBrowser();
  const web = createWebNotifications(() => browser.env);
  await web.setBadgeNumber(4.6);
  await web.setBadgeNumber(-1);
  // 4.6 becomes 4, so the fraction is cut off and not rounded to 5; -1 is raised to 0.
  expect(browser.env.setAppBadge).toHaveBeenNthCalledWith(1, 4);
  expect(browser.env.setAppBadge).toHaveBeenNthCalledWith(2, 0);
});
