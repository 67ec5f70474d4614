/**
 * Draws the app's pictures (scripts/artwork/pictures.ts) into their files with the machine's Chromium: each SVG is
 * painted on a canvas at the file's pixel size and saved as PNG with a transparent background, or as JPEG.
 *
 *   npx tsx scripts/artwork/render.ts                   every picture
 *   npx tsx scripts/artwork/render.ts --only tabBar     the pictures whose path holds "tabBar"
 *   npx tsx scripts/artwork/render.ts --sheet /tmp/artwork.png   also a contact sheet of everything drawn
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs } from '../../e2e/lib/browser';
import { findChromium, ROOT } from '../../e2e/lib/tools';
import { isWhite, PICTURES, type Picture } from './pictures';

/**
 * Gives the argument right after the flag, or undefined when the flag is absent or stands last.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The picture's file as a data URL, painted by the page. */
function paint(page: Page, picture: Picture): Promise<string> {
  // The function runs inside the page and can't see this module's variables, so everything it
  // needs goes in through the second argument.
  return page.evaluate(
    async ({ markup, width, height, quality }) => {
      const image = new Image(width, height);
      // The markup must be encoded: a bare `#`, as in every hex colour, would end the data URL
      // early.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      // Drawing before the image is ready would leave the canvas blank. Markup that can't be
      // decoded rejects here and ends the whole run.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0, width, height);
      // A new canvas is transparent and PNG keeps that. JPEG can't, so a picture with a quality
      // has to paint its whole area.
      return quality === undefined ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', quality);
    },
    { markup: picture.svg, width: picture.width, height: picture.height, quality: picture.jpegQuality },
  );
}

const bytesOf = (dataUrl: string) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

async function contactSheet(page: Page, drawn: { picture: Picture; url: string }[], out: string): Promise<void> {
  const tile = ({ picture, url }: { picture: Picture; url: string }) => {
    // Shrinks to at most 150 pixels on the longer side and never enlarges: 440 by 291 becomes 150
    // by about 99.
    const scale = Math.min(1, 150 / Math.max(picture.width, picture.height));
    const name = picture.file.replace(/^.*\/(assets|components)\//, '');
    return (
      `<figure class="${isWhite(picture) ? 'dark' : ''}"><div><img src="${url}" width="${picture.width * scale}" ` +
      `height="${picture.height * scale}"></div><figcaption>${name}<br>${picture.width}×${picture.height} ` +
      `${(bytesOf(url).length / 1024).toFixed(1)} KB</figcaption></figure>`
    );
  };
  await page.setViewportSize({ width: 1400, height: 800 });
  await page.setContent(
    `<style>body{margin:12px;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:8px;background:#fff}` +
      `figure{margin:0;width:160px}figure div{height:156px;display:flex;align-items:center;justify-content:center;` +
      `background:repeating-conic-gradient(#eee 0 25%,#fff 0 50%) 0 0/16px 16px}figure.dark div{background:#FF9F4A}` +
      `figcaption{color:#333;word-break:break-all}</style>${drawn.map(tile).join('')}`,
  );
  // `fullPage` takes in the rows below the 800-pixel viewport.
  await page.screenshot({ path: out, fullPage: true });
}

async function main(): Promise<void> {
  const { path, problem } = findChromium();
  if (!path) throw new Error(problem);
  const only = option('--only');
  const sheet = option('--sheet');
  const chosen = PICTURES.filter((picture) => !only || picture.file.includes(only));
  // Stops before a browser is started, so a mistyped filter doesn't pass as a successful run.
  if (chosen.length === 0) throw new Error(`no picture's path holds "${only}"`);

  const browser = await chromium.launch({ executablePath: path, headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>artwork</title>');
    const drawn: { picture: Picture; url: string }[] = [];
    // One at a time on a shared page; files already written stay if a later picture fails.
    for (const picture of chosen) {
      const url = await paint(page, picture);
      const file = join(ROOT, picture.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytesOf(url));
      drawn.push({ picture, url });
    }
    console.log(`drew ${drawn.length} pictures`);
    if (sheet) {
      // Replaces the page's content, so it has to come after all the painting.
      await contactSheet(page, drawn, sheet);
      console.log(`contact sheet: ${sheet}`);
    }
  } finally {
    // Runs on failure too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // Sets the code without forcing an exit, so pending output can still be written.
  process.exitCode = 1;
});
