/// <reference types="node" />
/**
 * Renders every picture of `pictures.ts` to its PNG under `app/public/` with transparent
 * background. Run by hand after changing a picture: `npx tsx app/art/render.ts`, or with the
 * paths of the pictures to render only those (`npx tsx app/art/render.ts static/logo.png`).
 */
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { SCALE, pictures, type Picture } from './pictures.ts';

const publicDir = new URL('../public/', import.meta.url);

function page(picture: Picture): string {
  return (
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;width:100%;height:100%}</style></head>' +
    `<body><div id="art" style="width:${picture.width}px;height:${picture.height}px">${picture.svg}</div></body></html>`
  );
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ deviceScaleFactor: SCALE });
  const wanted = process.argv.slice(2);
  for (const picture of wanted.length ? pictures.filter((p) => wanted.includes(p.path)) : pictures) {
    const file = fileURLToPath(new URL(picture.path, publicDir));
    await mkdir(dirname(file), { recursive: true });
    await tab.setContent(page(picture));
    await tab.locator('#art').screenshot({ path: file, omitBackground: true });
    console.log(`${picture.path}  ${picture.width * SCALE}x${picture.height * SCALE}`);
  }
} finally {
  await browser.close();
}
