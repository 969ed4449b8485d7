// Renders the drawings in art/ to the pictures that the app, its native projects and the demo
// server ship. Run it after changing a drawing: node scripts/render-art.ts
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import sharp, { type Sharp } from 'sharp';

const root = resolve(import.meta.dirname, '..');

const pictures: [source: string, output: string, width: number][] = [
  ['emblem.svg', 'public/favicon.png', 96],
  ['logo.svg', 'public/assets/images/logo.png', 600],
  ['notice-maintenance.svg', 'public/assets/images/fe_1.png', 720],
  ['notice-update.svg', 'public/assets/images/rocket.png', 720],
  ['no-photo.svg', 'public/assets/placeholder.jpg', 300],
  ['sign-in-header.svg', 'public/assets/images/1.png', 1080],
  ['emblem-on-dark.svg', 'public/assets/images/i20.png', 360],
  ['carousel-books.svg', 'public/assets/images/i13.png', 864],
  ['carousel-clothes.svg', 'public/assets/images/i14.png', 864],
  ['carousel-pick-up.svg', 'public/assets/images/i15.png', 864],
  ['carousel-sorting.svg', 'public/assets/images/i16.png', 864],
  ['carousel-school.svg', 'public/assets/images/1.jpeg', 864],
  ['carousel-family.svg', 'public/assets/images/13.png', 864],
  ['how-it-works.svg', 'public/assets/images/i17.png', 824],
  ['photos/books.svg', 'backend/photos/books.jpg', 800],
  ['photos/clothes.svg', 'backend/photos/clothes.jpg', 800],
  ['photos/toys.svg', 'backend/photos/toys.jpg', 800],
  ['photos/blankets.svg', 'backend/photos/blankets.jpg', 800],
  ['photos/school-kit.svg', 'backend/photos/school-kit.jpg', 600],
  ['photos/shoes.svg', 'backend/photos/shoes.jpg', 800],
];

const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/** Square, with a margin for what the system's mask cuts off. Phones scale them down themselves. */
const icons: [source: string, output: string, size: number, margin: number, ground?: string][] = [
  ['emblem.svg', `${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 432, 104],
  ['logo.svg', `${ANDROID}/drawable-xxxhdpi/launch_logo.png`, 1152, 276],
  // The App Store refuses an icon that has an alpha channel.
  ['emblem.svg', `${IOS}/AppIcon.appiconset/icon.png`, 1024, 128, 'white'],
  ['logo.svg', `${IOS}/Logo.imageset/logo.png`, 660, 0],
];

// Drawings borrow shapes from each other with <use href="parts.svg#id">. The renderer does not
// follow such links out of a drawing's own folder, so the linked files are pasted in first.
async function readDrawing(path: string): Promise<Buffer> {
  const svg = await readFile(path, 'utf8');
  const link = /(?<=href=")[^"#]+\.svg(?=#)/g;
  const linked = await Promise.all(
    [...new Set(svg.match(link))].map((file) => readFile(resolve(dirname(path), file), 'utf8')),
  );
  const defs = `<defs>${linked.join('')}</defs>`;
  return Buffer.from(svg.replace(link, '').replace(/<\/svg>\s*$/, `${defs}</svg>`));
}

async function draw(source: string, width: number): Promise<Sharp> {
  // Drawing at twice the size and scaling down gives smoother edges.
  const drawing = await readDrawing(resolve(root, 'art', source));
  return sharp(drawing, { density: 144 }).resize({ width, kernel: 'mitchell' });
}

async function save(image: Sharp, output: string): Promise<void> {
  const target = resolve(root, output);
  await mkdir(dirname(target), { recursive: true });
  const { width, height, size } = await image.toFile(target);
  console.log(`${output}  ${width}x${height}  ${(size / 1000).toFixed(1)} kB`);
}

for (const [source, output, width] of pictures) {
  const image = await draw(source, width);
  const encoded = output.endsWith('.png')
    ? image.png({ palette: true, effort: 10, dither: 0 })
    : image.jpeg({ mozjpeg: true, quality: 82, chromaSubsampling: '4:4:4' });
  await save(encoded, output);
}

for (const [source, output, size, margin, ground] of icons) {
  const image = await draw(source, size - 2 * margin);
  const background = ground ?? 'transparent';
  image.extend({ top: margin, right: margin, bottom: margin, left: margin, background });
  await save(ground ? image.flatten({ background }) : image, output);
}
