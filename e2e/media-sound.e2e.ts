/*
 * Plays the sound section of the media gallery and checks the page's labels against what the audio
 * elements really do. Opening the section plants a hook on the browser's play method, and
 * `playing` later compares the paths that hook reports with the expected ones. The first test
 * serves long tones, so that a clip stops because of a tap and not by itself. The second lets the
 * devserver's own sounds run out, then takes a recording from the fake microphone through start,
 * pause and stop.
 */
import type { Page } from 'playwright-core';

import { toneWav } from '../scripts/media-fixtures/sound';
import { appTest, expectAccessible, openGallery, type AppSession } from './lib';

/** Chromium's stand-in microphone, answered without a prompt; sounds may start without a fresh tap. */
const MEDIA_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

async function openSection(app: AppSession): Promise<void> {
  const { page } = app;
  // The library's players are <audio> elements kept out of the page: note each one that is asked to play, so the
  // test can read which sounds really play.
  await page.addInitScript(() => {
    // A set keeps an element once, at the place of its first play, however often it is started
    // again.
    const started = new Set<HTMLMediaElement>();
    // Kept before the method is replaced; the hook would otherwise call itself without end.
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, since `this` has to be the element that was asked to
    // play.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      started.add(this);
      return play.call(this);
    };
    // Hung on `window` so that later calls into the page can reach it. Paused and ended elements
    // drop out, and the origin is cut off: an address ending in /media/sound-a.wav is reported as
    // just that path. `currentSrc` is empty until the browser has picked a source, hence the
    // fallback to `src`.
    (window as unknown as { playingSounds: () => string[] }).playingSounds = () =>
      [...started].filter((m) => !m.paused && !m.ended).map((m) => new URL(m.currentSrc || m.src).pathname);
  });
  // An init script runs in documents loaded after it is added, so the gallery opens last.
  await openGallery(app, '/dev/media', 'media-gallery');
  await page.getByTestId('media-sound').scrollIntoViewIfNeeded();
}

const state = (page: Page, id: string) => page.getByTestId(`sound-${id}-state`);

/** Waits until exactly these sounds play (paths on the devserver). */
async function playing(page: Page, ...paths: string[]): Promise<void> {
  // Comparing the JSON text checks number and order together, and with no paths given it waits for
  // "[]", which is silence. The check repeats until it agrees, so a short overlap while one clip
  // follows another does not fail the test.
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify((window as unknown as { playingSounds: () => string[] }).playingSounds()) ===
      JSON.stringify(wanted),
    paths,
  );
}

appTest(
  'media gallery: two voice clips play one at a time, a second tap stops one, an expired one says so',
  async (app) => {
    const { page, shot } = app;
    // Long copies of the clips, so that none ends on its own while the test taps.
    await page.route(/\/media\/sound-[ab]\.wav$/, (route) =>
      route.fulfill({
        contentType: 'audio/wav',
        body: toneWav(route.request().url().endsWith('sound-a.wav') ? 440 : 660, 30),
      }),
    );
    // The route is in place before the page loads, so a clip fetched early is a long copy too.
    await openSection(app);
    const section = page.getByTestId('media-sound');
    await expectAccessible(page, 'the sound section', section);

    await page.getByRole('button', { name: '语音 A', exact: true }).click();
    await state(page, 'a').getByText('播放中').waitFor();
    await playing(page, '/media/sound-a.wav');
    await shot('a-playing');

    await page.getByRole('button', { name: '语音 B', exact: true }).click();
    await state(page, 'b').getByText('播放中').waitFor();
    await state(page, 'a').getByText('未播放').waitFor();
    await playing(page, '/media/sound-b.wav');
    await shot('b-playing');

    await page.getByRole('button', { name: '语音 B', exact: true }).click();
    await state(page, 'b').getByText('未播放').waitFor();
    await playing(page);

    await page.getByRole('button', { name: '过期语音', exact: true }).click();
    await page.getByTestId('sound-gone-error').getByText('语音已经过期').waitFor();
    await state(page, 'gone').getByText('未播放').waitFor();
    await playing(page);
    await shot('expired');
    await expectAccessible(page, 'the sound section after playing', section);
  },
  { launch: { args: MEDIA_ARGS } },
);

appTest(
  'media gallery: a clip and the player stop at the end of the sound; the recorder pauses and names its file',
  async (app) => {
    const { page, context, shot } = app;
    await context.grantPermissions(['microphone']);
    await openSection(app);

    // The devserver's own three-second clip, played to its end.
    await page.getByRole('button', { name: '语音 A', exact: true }).click();
    await state(page, 'a').getByText('播放中').waitFor();
    await state(page, 'a').getByText('未播放').waitFor({ timeout: 15_000 });
    await playing(page);

    const player = page.getByTestId('sound-player');
    await player.scrollIntoViewIfNeeded();
    await player.getByText('0:03').waitFor();
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await player.getByRole('button', { name: '暂停', exact: true }).waitFor();
    // Elapsed seconds are written without padding: "0:1" and "0:2" match, the total "0:03" does
    // not, so a match shows that the clock has moved.
    await player.getByText(/^0:[12]$/).waitFor();
    await shot('player-playing');
    await expectAccessible(page, 'the player while it plays', player);
    await player.getByRole('button', { name: '播放', exact: true }).waitFor({ timeout: 15_000 });
    // Back at the start. Without `exact`, "0:0" would also match inside "0:03"; `first` is there
    // because a locator that finds several elements makes `waitFor` throw.
    await player.getByText('0:0', { exact: true }).first().waitFor();
    await playing(page);

    await page.getByTestId('sound-record-start').scrollIntoViewIfNeeded();
    await page.getByTestId('sound-record-start').click();
    await page.getByTestId('sound-record-state').getByText('录音中').waitFor();
    // "1 秒" and "12 秒" match, "0 秒" does not, so at least a second is counted before the pause.
    await page.getByTestId('sound-record-seconds').getByText(/^[1-9]\d* 秒$/).waitFor({ timeout: 15_000 });
    await page.getByTestId('sound-record-pause').click();
    await page.getByTestId('sound-record-state').getByText('已暂停').waitFor();
    await page.getByTestId('sound-record-stop').click();
    await page.getByTestId('sound-record-state').getByText('已结束').waitFor();
    await page.getByTestId('sound-record-file').getByText(/^voice\d{13}\.webm$/).waitFor();
    await shot('recorded');
  },
  { launch: { args: MEDIA_ARGS } },
);
