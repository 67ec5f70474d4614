/*
 * Checks the shared dialog settings record: its defaults, and how patches are merged into it. The
 * setter changes that record in place, so each test loads its own copy of the module and no patch
 * leaks into the next test.
 */
import { Text } from 'react-native';

type Settings = typeof import('@/kit/settings');
const load = (): Settings => {
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    settings = require('@/kit/settings');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the cast
  // tells the type checker so.
  return settings as Settings;
};

it('starts with the kit defaults', () => {
  const { INTERACTION_CONFIG } = load();
  expect(INTERACTION_CONFIG).toStrictEqual({
    ACTIVE: '#BAFDE0,#10FA91/0,0:1,1.2',
    DISABLED: '#DBD4C3',
    GHOST_ACTIVE: '#FFFEFA',
    TXT_ACTIVE: '#110604',
    GHOST_TXT_ACTIVE: '#383224',
    TXT_DISABLED: '#FFFEFA',
    BUTTON_BORDER: '#383224',
    BUTTON_RADIUS: 9,
    SHADOW_STYLE: {},
    INTERACTION: {},
  });
});

it('merges a patch into the same record: one layout key, undefined keeps, new keys are added', () => {
  const { INTERACTION_CONFIG, setInteractionConfig } = load();
  // Keeps the reference a reader would hold, to prove that patches reach it without a new import.
  const held = INTERACTION_CONFIG;
  setInteractionConfig({ INTERACTION: { WIDTH: 300 }, ACTIVE: undefined, TXT_SIZE: 16 });
  setInteractionConfig({ INTERACTION: { HEIGHT: 200 } });
  expect(held).toBe(INTERACTION_CONFIG);
  expect(held.INTERACTION).toStrictEqual({ WIDTH: 300, HEIGHT: 200 });
  expect(held.ACTIVE).toBe('#BAFDE0,#10FA91/0,0:1,1.2');
  expect(held.TXT_SIZE).toBe(16);
});

it('button lists merge by position, but an element label is replaced, never mixed with the old one', () => {
  const { INTERACTION_CONFIG, setInteractionConfig } = load();
  const onPress = jest.fn();
  const first = <Text>first</Text>;
  const second = <Text>second</Text>;
  setInteractionConfig({ CONFIRM_BUTTONS: [{ label: first, onPress }, { label: '确认', timeout: 3 }] });
  // This patch names only the first button's label, so that button's `onPress` and the whole
  // second button must survive.
  setInteractionConfig({ CONFIRM_BUTTONS: [{ label: second }] });
  const [a, b] = INTERACTION_CONFIG.CONFIRM_BUTTONS ?? [];
  expect(a?.label).toBe(second);
  expect(a?.onPress).toBe(onPress);
  expect(b).toStrictEqual({ label: '确认', timeout: 3 });
});
