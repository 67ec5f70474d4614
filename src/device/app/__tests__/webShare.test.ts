import { createWebShare, imageFileName, type WebShareEnv } from '../webShare';

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

function env(overrides: Partial<WebShareEnv> = {}) {
  const files: { name: string }[] = [];
  const base: WebShareEnv = {
    copy: jest.fn(async () => true),
    fetchBlob: jest.fn(async () => ({ type: 'image/png', size: 3 }) as Blob),
    makeFile: jest.fn((_blob: Blob, name: string) => {
      const file = { name } as File;
      files.push(file);
      return file;
    }),
    download: jest.fn(),
    ...overrides,
  };
  return { value: base, files };
}

describe('shareText', () => {
  test.each<[string, Partial<WebShareEnv>, string, boolean]>([
    ['the share sheet', { share: jest.fn(async () => {}) }, 'shared', false],
    ['closed on the sheet', { share: jest.fn(async () => Promise.reject(abort())) }, 'dismissed', false],
    ['a refusing sheet falls back to a copy', { share: jest.fn(async () => Promise.reject(new Error('x'))) }, 'copied', true],
    ['no sheet: a copy', {}, 'copied', true],
    ['no sheet and no clipboard', { copy: jest.fn(async () => false) }, 'failed', true],
    ['a clipboard that throws', { copy: jest.fn(async () => Promise.reject(new Error('denied'))) }, 'failed', true],
  ])('%s', async (_case, overrides, outcome, copied) => {
    const page = env(overrides);
    await expect(createWebShare(() => page.value).shareText('订单 123')).resolves.toBe(outcome);
    expect(page.value.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(page.value.copy).toHaveBeenCalledWith('订单 123');
  });
});

describe('shareImage', () => {
  test('shares the picture as a file where the browser can', async () => {
    const share = jest.fn(async () => {});
    const page = env({ share, canShare: () => true });
    await expect(createWebShare(() => page.value).shareImage('/media/photo-a.jpg')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ files: page.files });
    expect(page.files.map((f) => f.name)).toEqual(['photo-a.jpg']);
    expect(page.value.download).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<WebShareEnv>, string]>([
    ['no share sheet', {}, 'downloaded'],
    ['files cannot be shared', { share: jest.fn(async () => {}), canShare: () => false }, 'downloaded'],
    ['a refusing sheet', { share: jest.fn(async () => Promise.reject(new Error('x'))), canShare: () => true }, 'downloaded'],
    ['closed on the sheet', { share: jest.fn(async () => Promise.reject(abort())), canShare: () => true }, 'dismissed'],
    ['the picture cannot be read', { fetchBlob: jest.fn(async () => Promise.reject(new Error('404'))) }, 'failed'],
  ])('%s', async (_case, overrides, outcome) => {
    const page = env(overrides);
    await expect(createWebShare(() => page.value).shareImage('blob:http://x/1')).resolves.toBe(outcome);
    expect(page.value.download).toHaveBeenCalledTimes(outcome === 'downloaded' ? 1 : 0);
    if (outcome === 'downloaded') expect(page.value.download).toHaveBeenCalledWith(expect.anything(), 'image.png');
  });

  test.each([
    ['/media/photo-a.jpg?x=1', 'image/jpeg', 'photo-a.jpg'],
    ['http://h/%E6%B5%B7%E6%8A%A5.png', 'image/png', '海报.png'],
    ['http://h/bad%E0.png', 'image/png', 'bad%E0.png'],
    ['blob:http://h/3f2a', 'image/jpeg', 'image.jpg'],
    ['data:image/webp;base64,AAAA', 'image/webp', 'image.webp'],
    ['http://h/', 'application/octet-stream', 'image.png'],
  ])('the file of %s is named %s', (url, type, name) => {
    expect(imageFileName(url, type)).toBe(name);
  });
});
