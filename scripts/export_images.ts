// Renders the vector sources of the module's pictures into the PNGs the pages show. Every SVG under assets-src/
// becomes the PNG of the same path under public/ (assets-src/images/otc/icon_kyc_end.svg ->
// public/images/otc/icon_kyc_end.png). An SVG's width and height are its size on the page in design units; the
// PNG has PIXELS_PER_UNIT pixels per unit, so that it stays crisp at device pixel ratio 3 on screens up to
// 500 CSS pixels wide, where a design unit is up to 4/3 CSS pixel. Texts are set in the bundled Barlow (its
// Latin, Latin-extended and Vietnamese faces), Chinese in the system's CJK font, as on the page. A shape with
// data-fit="<text id>" and data-padding="<units>" takes the width of that text plus the padding on both sides,
// so that a label's pill fits its text in every language.
//
//   npx tsx scripts/export_images.ts            every picture
//   npx tsx scripts/export_images.ts otc/       only the sources whose path contains "otc/"
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path';

const PIXELS_PER_UNIT = 4;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceRoot = join(root, 'assets-src');
const barlow = join(root, 'node_modules/@fontsource/barlow');

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/** Barlow's faces as one style sheet with the font files inlined, so that a blank page can use them. */
function barlowFaces(): string {
  return ['400', '500', '600', '700']
    .map((weight) =>
      readFileSync(join(barlow, `${weight}.css`), 'utf8').replace(/url\(\.\/files\/([^)]+\.woff2?)\)/g, (_, file) => {
        const data = readFileSync(join(barlow, 'files', file)).toString('base64');
        return `url(data:font/${file.endsWith('.woff2') ? 'woff2' : 'woff'};base64,${data})`;
      }),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const sources = svgFiles(sourceRoot).filter((path) => relative(sourceRoot, path).includes(filter));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: PIXELS_PER_UNIT });
  const fonts = barlowFaces();
  try {
    for (const source of sources) {
      const svg = readFileSync(source, 'utf8');
      await page.setContent(`<!doctype html><style>${fonts} body { margin: 0; } svg { display: block; }</style>${svg}`);
      await page.evaluate(async () => {
        // Every face a text asks for, loaded before the picture is taken.
        const texts = Array.from(document.querySelectorAll('text'));
        await Promise.all(
          texts.map((text) => {
            const style = getComputedStyle(text);
            return document.fonts.load(`${style.fontWeight} 16px ${style.fontFamily}`, text.textContent ?? '');
          }),
        );
        await document.fonts.ready;
        for (const shape of Array.from(document.querySelectorAll<SVGRectElement>('rect[data-fit]'))) {
          const text = document.getElementById(shape.dataset.fit ?? '');
          if (!(text instanceof SVGTextElement)) throw new Error(`no text ${shape.dataset.fit ?? ''} to fit`);
          const padding = Number(shape.dataset.padding ?? 0);
          shape.setAttribute('x', String(text.getBBox().x - padding));
          shape.setAttribute('width', String(text.getBBox().width + 2 * padding));
        }
      });
      const target = join(root, 'public', relative(sourceRoot, source).replace(/\.svg$/, '.png'));
      writeFileSync(target, await page.locator('svg').first().screenshot({ omitBackground: true }));
      console.log(relative(root, target));
    }
  } finally {
    await browser.close();
  }
}

await main();
