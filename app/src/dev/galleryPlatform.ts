import type { HttpService } from '../platform/http/definitions';
import type { MediaService } from '../platform/media/definitions';

const COLOURS = ['#f4c95c', '#312bb1', '#fbb955', '#7cc4a4', '#e57373'];

/** A small coloured picture with a number, as a blob: URL. */
async function samplePicture(index: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 160;
  const context = canvas.getContext('2d')!;
  context.fillStyle = COLOURS[index % COLOURS.length]!;
  context.fillRect(0, 0, 160, 160);
  context.fillStyle = '#fff';
  context.font = 'bold 72px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(String(index + 1), 80, 84);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
  return URL.createObjectURL(blob);
}

let picked = 0;

/** Picking gives three sample pictures at once (fewer when the grid has less room). */
export function galleryMedia(): Pick<MediaService, 'pickImages'> {
  return {
    async pickImages({ count }) {
      const paths = await Promise.all(Array.from({ length: Math.min(3, count) }, () => samplePicture(picked++)));
      return { paths };
    },
  };
}

let uploaded = 0;

/** Uploads take 1.5 s; every third one fails, so all tile states show. */
export function galleryUploads(http: HttpService): HttpService {
  return {
    ...http,
    async upload({ filePath }) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      uploaded += 1;
      if (uploaded % 3 === 2) return { status: 502, text: 'Bad Gateway' };
      return { status: 200, text: JSON.stringify({ code: 200, data: { filepath: `uploads/${uploaded}.png`, fullurl: filePath } }) };
    },
  };
}
