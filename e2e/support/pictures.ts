import type { Page } from 'playwright-core';

/**
 * A photo-like JPEG drawn in the page's canvas: soft gradients, overlapping coloured shapes and
 * a little sensor noise, so it compresses the way a phone photo of a coloured page does. The same
 * seed draws the same picture.
 */
export async function photoJpeg(
  page: Page,
  width: number,
  height: number,
  seed = 7,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ width, height, seed }) => {
      let state = seed;
      const random = () => {
        state = (state * 1664525 + 1013904223) % 4294967296;
        return state / 4294967296;
      };
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const background = context.createLinearGradient(0, 0, width, height);
      background.addColorStop(0, '#f4efe6');
      background.addColorStop(1, '#d9cbb3');
      context.fillStyle = background;
      context.fillRect(0, 0, width, height);
      for (let i = 0; i < 400; i++) {
        const x = random() * width;
        const y = random() * height;
        const r = 20 + random() * width * 0.08;
        const hue = Math.floor(random() * 360);
        const shape = context.createRadialGradient(x, y, r * 0.1, x, y, r);
        shape.addColorStop(0, `hsla(${hue}, 70%, 55%, 0.9)`);
        shape.addColorStop(1, `hsla(${(hue + 40) % 360}, 60%, 40%, 0.2)`);
        context.fillStyle = shape;
        context.beginPath();
        context.ellipse(x, y, r, r * (0.5 + random()), random() * Math.PI, 0, 2 * Math.PI);
        context.fill();
        context.strokeStyle = 'rgba(20, 20, 20, 0.8)';
        context.lineWidth = 3 + random() * 4;
        context.stroke();
      }
      const pixels = context.getImageData(0, 0, width, height);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const noise = (random() - 0.5) * 12;
        pixels.data[i] += noise;
        pixels.data[i + 1] += noise;
        pixels.data[i + 2] += noise;
      }
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { width, height, seed },
  );
  return Buffer.from(base64, 'base64');
}

/** The pixel size a JPEG's frame header gives, or null for bytes that are not a JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive, ...), not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}
