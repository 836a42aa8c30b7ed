/// <reference types="node" />
/**
 * Renders the demo catalogue's pictures (see `pictures.ts`) into `server/pictures/`. Run by hand
 * after changing the artwork or the seed data: `npx tsx server/art/render.ts`, or with the paths of
 * the pictures to render only those, or `--sheets <folder>` to draw contact sheets of the rendered
 * pictures for a look at them all.
 */
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { pictures } from './pictures.ts';

const serverDir = resolve(import.meta.dirname, '..');
const page = (markup: string) =>
  `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`;

const args = process.argv.slice(2);
const sheetsAt = args.indexOf('--sheets');
const perSheet = 28;

async function tile(path: string): Promise<string> {
  const bytes = await readFile(resolve(serverDir, path));
  const type = path.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return `<img style="height:220px;margin:4px;vertical-align:top;background:#ccc" src="data:${type};base64,${bytes.toString('base64')}">`;
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const tab = await browser.newPage();
  if (sheetsAt >= 0) {
    const folder = resolve(args[sheetsAt + 1]);
    await mkdir(folder, { recursive: true });
    await tab.setViewportSize({ width: 1600, height: 900 });
    for (let start = 0; start < pictures.length; start += perSheet) {
      const tiles = await Promise.all(pictures.slice(start, start + perSheet).map((picture) => tile(picture.path)));
      await tab.setContent(page(`<div style="background:#fff;padding:8px">${tiles.join('')}</div>`), { waitUntil: 'load' });
      await tab.screenshot({ path: resolve(folder, `sheet-${start / perSheet + 1}.png`), fullPage: true });
    }
  } else {
    for (const picture of args.length ? pictures.filter((p) => args.includes(p.path)) : pictures) {
      const file = resolve(serverDir, picture.path);
      await mkdir(dirname(file), { recursive: true });
      await tab.setViewportSize({ width: picture.width, height: picture.height });
      await tab.setContent(page(picture.svg));
      await tab.screenshot(picture.format === 'jpeg'
        ? { path: file, type: 'jpeg', quality: 78 }
        : { path: file, type: 'png', omitBackground: true });
      console.log(`${picture.path}  ${picture.width}x${picture.height}`);
    }
  }
} finally {
  await browser.close();
}
