import { matchesTokenHost, normalizeHost, parseHostList } from '../tokenHosts';

const rule = { hosts: ['pages.example', '[::1]'], httpHosts: ['127.0.0.1'] };

describe('the token host rule', () => {
  it.each<[string, boolean]>([
    ['https://pages.example/task?id=1', true],
    ['HTTPS://PAGES.Example/x', true],
    ['https://pages.example:8443/x', true],
    ['https://pages.example', true],
    ['https://pages.example#x', true],
    ['http://pages.example/x', false],
    ['https://pages.example.elsewhere.example/', false],
    ['https://elsewhere-pages.example/', false],
    ['https://sub.pages.example/', false],
    ['https://pages.examplex/', false],
    ['https://elsewhere.example/pages.example', false],
    ['https://elsewhere.example/?next=https://pages.example', false],
    ['https://pages.example@elsewhere.example/', false],
    ['https://pages.example:443@elsewhere.example/', false],
    ['https://user:pw@pages.example/', true],
    ['https://elsewhere.example\\@pages.example/', false],
    ['https://pages.example./', false],
    ['https://pages.example:port/', false],
    ['https://pages%2eexample/', false],
    [' https://pages.example/', false],
    ['//pages.example/', false],
    ['ftp://pages.example/', false],
    ['wss://pages.example/', false],
    ['javascript://pages.example/%0aalert(1)', false],
    ['https://[::1]:8443/', true],
    ['https://[::2]/', false],
    ['http://[::1]/', false],
    ['http://127.0.0.1:8080/web/', true],
    ['https://127.0.0.1/', false],
    ['http://localhost:8080/web/', false],
    ['http://127.0.0.1.elsewhere.example/', false],
    ['', false],
  ])('%p → %p', (url, allowed) => {
    expect(matchesTokenHost(url, rule)).toBe(allowed);
  });
});

describe('the host setting', () => {
  it('keeps host names and IPv6 addresses, as browsers spell them, and drops the rest', () => {
    expect(parseHostList(' Pages.Example , ,::1,[::2],https://x.example, a b,127.0.0.1,*.example')).toEqual([
      'pages.example',
      '[::1]',
      '[::2]',
      '127.0.0.1',
    ]);
    expect(normalizeHost('localhost')).toBe('localhost');
  });
});

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const load = () => {
    let settings: typeof import('..') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('..')>('..');
    });
    return settings!;
  };

  it('lists the devserver host in a development build, which counts over http there', () => {
    process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN = 'http://10.0.2.2:8080';
    delete process.env.EXPO_PUBLIC_TOKEN_PAGE_HOSTS;
    delete process.env.EXPO_PUBLIC_ENV;
    const { TOKEN_PAGE_HOSTS, isTokenPageHost } = load();
    expect(TOKEN_PAGE_HOSTS).toEqual(['10.0.2.2']);
    expect(isTokenPageHost('http://10.0.2.2:8080/web/bridge.html')).toBe(true);
    expect(isTokenPageHost('https://10.0.2.2/web/')).toBe(true);
    expect(isTokenPageHost('http://localhost:8080/web/')).toBe(false);
  });

  it('takes the listed hosts, over https only, in a production build', () => {
    process.env.EXPO_PUBLIC_ENV = 'production';
    process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN = 'http://pages.example';
    process.env.EXPO_PUBLIC_TOKEN_PAGE_HOSTS = 'pages.example,h5.example';
    const { TOKEN_PAGE_HOSTS, TOKEN_PAGE_HTTP_HOSTS, isTokenPageHost } = load();
    expect(TOKEN_PAGE_HOSTS).toEqual(['pages.example', 'h5.example']);
    expect(TOKEN_PAGE_HTTP_HOSTS).toEqual([]);
    expect(isTokenPageHost('https://h5.example/a')).toBe(true);
    expect(isTokenPageHost('http://pages.example/a')).toBe(false);
  });

  it('names no host in a production build that lists none', () => {
    process.env.EXPO_PUBLIC_ENV = 'production';
    delete process.env.EXPO_PUBLIC_TOKEN_PAGE_HOSTS;
    const { TOKEN_PAGE_HOSTS, isTokenPageHost } = load();
    expect(TOKEN_PAGE_HOSTS).toEqual([]);
    expect(isTokenPageHost('https://127.0.0.1/')).toBe(false);
  });
});
