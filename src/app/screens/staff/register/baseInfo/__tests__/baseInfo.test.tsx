/*
 * Checks the basic-information step from two sides: the rules behind the next button, and the form
 * that edits the values. Most cases start from one complete form and change a single thing, so a
 * different result comes from that change alone. Edits are checked through the setBaseInfo mock,
 * which records the form handed back but never feeds it to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectCameraImage } from '@/device/media';
import { initTheme } from '@/kit/theme';

import { DEFAULT_REGISTRATION_FORM, type RegistrationForm } from '../../common';
import { BaseInfo, BaseInfoButton, baseInfoTitle } from '..';

// Only the camera call is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the components get the mock too.
jest.mock('@/device/media', () => ({ ...jest.requireActual('@/device/media'), selectCameraImage: jest.fn() }));

beforeAll(() => initTheme());

const SIXTEEN = '我是一名有五年经验的推拿技师擅长'; // 16 characters
/**
 * Exactly on the limit: the rule asks for more than 15, so this text still fails.
 */
const FIFTEEN = SIXTEEN.slice(0, 15);
/**
 * Certificates stay empty here, as in the default form, which shows that they are optional.
 */
const complete: RegistrationForm = {
  ...DEFAULT_REGISTRATION_FORM,
  wechatId: 'wx_tech',
  description: SIXTEEN,
  images: ['/photos/a.jpg'],
  frontFaceImg: '/photos/face.jpg',
};

describe('the next button names the first rule not met', () => {
  // The second row breaks three rules at once and expects the WeChat title, which pins the order
  // of the checks. In the row with blanks, 14 characters and 2 blanks make 16, which passes.
  it.each<[string, Partial<RegistrationForm>, string]>([
    ['every rule met, no certificate', {}, '下一步'],
    ['no WeChat id, before everything else', { wechatId: '', description: '', images: [] }, '请填写您的微信号'],
    ['a WeChat id of one blank counts', { wechatId: ' ' }, '下一步'],
    ['15 characters are too few', { description: FIFTEEN }, '请填写大于15字自我介绍'],
    ['an empty introduction', { description: '' }, '请填写大于15字自我介绍'],
    ['blanks count, nothing is trimmed', { description: `${FIFTEEN.slice(0, 14)}  ` }, '下一步'],
    // Each of these pictographs is two UTF-16 units: eight of them are 16.
    ['length in UTF-16 units', { description: '👍'.repeat(8) }, '下一步'],
    ['no profile photo', { images: [] }, '请上传您的个人照片'],
    ['no front photo', { frontFaceImg: undefined }, '请上传您个人正面照片'],
  ])('%s', (_, change, title) => {
    // Only the title 下一步 may go with an enabled button, so the expected flag is derived from the
    // title.
    expect(baseInfoTitle({ ...complete, ...change })).toEqual({ title, enabled: title === '下一步' });
  });

  it('is pressable only once the form is complete', async () => {
    // One mock serves both renders, so the single call counted at the end must come from the
    // second press.
    const onPress = jest.fn();
    const { rerender } = await render(<BaseInfoButton form={{ ...complete, description: FIFTEEN }} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '请填写大于15字自我介绍' }));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<BaseInfoButton form={complete} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the form', () => {
  // The form's note contains 的 and is shown with a leading star, so it differs from the button's
  // title for the same rule.
  const NOTE = '*请填写大于15字的自我介绍';

  it.each<[string, string, boolean]>([
    ['empty: no note', '', false],
    ['15 characters: the note', FIFTEEN, true],
    ['16 characters: no note', SIXTEEN, false],
  ])('self-introduction %s', async (_, description, note) => {
    await render(<BaseInfo baseInfo={{ ...DEFAULT_REGISTRATION_FORM, description }} setBaseInfo={jest.fn()} />);
    expect(screen.queryByText(NOTE) !== null).toBe(note);
  });

  it('hands back the whole form with only the edited field changed', async () => {
    const setBaseInfo = jest.fn();
    await render(<BaseInfo baseInfo={complete} setBaseInfo={setBaseInfo} />);
    await fireEvent.changeText(screen.getByLabelText('自我介绍'), '新的介绍');
    await fireEvent.changeText(screen.getByPlaceholderText('填写微信号方便我们联系您，不会公开给客户'), 'wx2');
    // Hiding the photos from customers keeps them.
    await fireEvent.press(screen.getByRole('switch', { name: '是否展示形象照片' }));
    // The prop stays at complete throughout, so the changes do not add up: the third call still
    // carries the old introduction and WeChat id.
    expect(setBaseInfo.mock.calls).toEqual([
      [{ ...complete, description: '新的介绍' }],
      [{ ...complete, wechatId: 'wx2' }],
      [{ ...complete, displayMyImage: false }],
    ]);
  });

  it('replaces the front photo with a new camera photo', async () => {
    // Of the camera's answer only the uri reaches the form; size and type are dropped.
    jest.mocked(selectCameraImage).mockResolvedValue({ uri: '/photos/face-2.jpg', width: 600, height: 800, type: 'image/jpeg' });
    const setBaseInfo = jest.fn();
    await render(<BaseInfo baseInfo={complete} setBaseInfo={setBaseInfo} />);
    await fireEvent.press(screen.getByTestId('register-front-face-tile'));
    expect(setBaseInfo).toHaveBeenCalledWith({ ...complete, frontFaceImg: '/photos/face-2.jpg' });
  });
});
